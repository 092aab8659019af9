import { memo, useLayoutEffect, useRef } from 'react';
import { lineHeights } from './designTokens';
import styles from './FittedText.module.css';

/** Props of {@link FittedText}. */
export interface FittedTextProps {
  text: string;
  /** Font size in CSS pixels, before any scaling. */
  fontSize: number;
  lang?: string;
  dir?: 'rtl' | 'ltr';
  fontFamily?: string;
  fontWeight?: number;
  /** Unitless line height (a multiple of the font size). */
  lineHeight?: number;
}

/** Arabic script: the bundled Naskh face, right to left. */
export const arabicScript = { lang: 'ar', dir: 'rtl', fontFamily: 'Amiri' } as const;

/** Urdu: the bundled Nastaliq face, right to left; its tall letters need about 2.5 em of line. */
export const urduScript = {
  lang: 'ur',
  dir: 'rtl',
  fontFamily: 'Noto Nastaliq Urdu',
  lineHeight: lineHeights.urdu,
} as const;

/** A fitted text's elements and their last sizes as the resize observer reported them. */
interface Fitting {
  box: HTMLElement;
  text: HTMLElement;
  boxWidth: number;
  naturalWidth: number;
  naturalHeight: number;
}

const fittings = new Map<Element, Fitting>();
let observer: ResizeObserver | undefined;

function borderBox(entry: ResizeObserverEntry): { width: number; height: number } {
  const size = entry.borderBoxSize[0];
  if (size !== undefined) return { width: size.inlineSize, height: size.blockSize };
  return { width: entry.contentRect.width, height: entry.contentRect.height };
}

// One observer for every fitted text, and no layout read of its own: the browser reports the
// sizes after its own layout of the frame, the first time when the text is laid out, and the
// fittings are written before that frame is painted. Writing only the box's height changes
// neither observed size, so nothing is reported twice.
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const changed = new Set<Fitting>();
    for (const entry of entries) {
      const fitting = fittings.get(entry.target);
      if (fitting === undefined) continue;
      const { width, height } = borderBox(entry);
      if (entry.target === fitting.text) {
        fitting.naturalWidth = width;
        fitting.naturalHeight = height;
      } else {
        fitting.boxWidth = width;
      }
      changed.add(fitting);
    }
    for (const fitting of changed) fit(fitting);
  });
  return observer;
}

// Written straight to the DOM, without a React render, so a resize or a late font costs
// one style write and the fitted size is in place before the next paint.
function fit({ box, text, boxWidth, naturalWidth, naturalHeight }: Fitting): void {
  // Not laid out (hidden): keep the last fitting.
  if (naturalWidth === 0 || boxWidth === 0) return;
  const scale = Math.min(1, boxWidth / naturalWidth);
  if (scale < 1) {
    text.style.transform = `scale(${scale})`;
    box.style.height = `${naturalHeight * scale}px`;
  } else {
    text.style.transform = '';
    box.style.height = '';
  }
}

/**
 * One line of text (a "\n" still breaks it) at its natural size, scaled down uniformly to its
 * box's width when wider and never scaled up; the box's height follows the scaled text.
 */
export const FittedText = memo(function FittedText({
  text,
  fontSize,
  lang,
  dir,
  fontFamily,
  fontWeight,
  lineHeight,
}: FittedTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const gaugeRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const gauge = gaugeRef.current;
    const textElement = textRef.current;
    if (box === null || gauge === null || textElement === null) return undefined;
    const fitting = { box, text: textElement, boxWidth: 0, naturalWidth: 0, naturalHeight: 0 };
    const resizes = sharedObserver();
    fittings.set(gauge, fitting);
    fittings.set(textElement, fitting);
    resizes.observe(gauge);
    resizes.observe(textElement);
    return () => {
      resizes.unobserve(gauge);
      resizes.unobserve(textElement);
      fittings.delete(gauge);
      fittings.delete(textElement);
    };
  }, []);

  return (
    <div ref={boxRef} className={styles.box}>
      <div ref={gaugeRef} className={styles.gauge} />
      <span
        ref={textRef}
        lang={lang}
        dir={dir}
        style={{
          display: 'block',
          flexShrink: 0,
          width: 'max-content',
          whiteSpace: 'pre',
          transformOrigin: 'top center',
          fontSize,
          fontFamily,
          fontWeight,
          lineHeight,
          textAlign: 'center',
        }}
      >
        {text}
      </span>
    </div>
  );
});
