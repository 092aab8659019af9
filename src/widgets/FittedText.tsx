import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';

/** Props of {@link FittedText}. */
export interface FittedTextProps {
  text: string;
  /** Font size in CSS pixels, before any scaling. */
  fontSize: number;
  lang?: string;
  dir?: 'rtl' | 'ltr';
  fontFamily?: string;
  /** Unitless line height (a multiple of the font size). */
  lineHeight?: number;
  /** Styles of the outer box, whose width the text is fitted to. */
  sx?: SxProps<Theme>;
}

/** Arabic script: the bundled Naskh face, right to left. */
export const arabicScript = { lang: 'ar', dir: 'rtl', fontFamily: 'Amiri' } as const;

/** Urdu: the bundled Nastaliq face, right to left; its tall letters need about 2.5 em of line. */
export const urduScript = {
  lang: 'ur',
  dir: 'rtl',
  fontFamily: 'Noto Nastaliq Urdu',
  lineHeight: 2.5,
} as const;

type Fitting = { box: HTMLElement; text: HTMLElement };

const fittings = new Map<Element, Fitting>();
let observer: ResizeObserver | undefined;

// One observer for every fitted text: a carousel holds hundreds of them.
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const seen = new Set<Fitting>();
    for (const entry of entries) {
      const fitting = fittings.get(entry.target);
      if (fitting !== undefined && !seen.has(fitting)) {
        seen.add(fitting);
        fit(fitting);
      }
    }
  });
  return observer;
}

// Written straight to the DOM, without a React render, so a resize or a late font costs
// one style write and the fitted size is in place before the next paint.
function fit({ box, text }: Fitting): void {
  // Layout sizes ignore transforms, so the natural width is read even while scaled.
  const naturalWidth = text.offsetWidth;
  const boxWidth = box.clientWidth;
  if (naturalWidth === 0 || boxWidth === 0) return;
  const scale = Math.min(1, boxWidth / naturalWidth);
  if (scale < 1) {
    text.style.transform = `scale(${scale})`;
    box.style.height = `${text.offsetHeight * scale}px`;
  } else {
    text.style.transform = '';
    box.style.height = '';
  }
}

/**
 * One line of text (a "\n" still breaks it) at its natural size, scaled down uniformly to its
 * box's width when wider and never scaled up; the box's height follows the scaled text.
 */
export function FittedText({
  text,
  fontSize,
  lang,
  dir,
  fontFamily,
  lineHeight,
  sx,
}: FittedTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const textElement = textRef.current;
    if (box === null || textElement === null) return undefined;
    const fitting = { box, text: textElement };
    fit(fitting);
    const resizes = sharedObserver();
    fittings.set(box, fitting);
    fittings.set(textElement, fitting);
    resizes.observe(box);
    resizes.observe(textElement);
    return () => {
      resizes.unobserve(box);
      resizes.unobserve(textElement);
      fittings.delete(box);
      fittings.delete(textElement);
    };
  }, [text, fontSize, fontFamily, lineHeight]);

  return (
    <Box
      ref={boxRef}
      sx={[
        {
          width: '100%',
          minWidth: 0,
          display: 'flex',
          justifyContent: 'center',
          // Not stretched to the box: the box's height follows the text, never the other way.
          alignItems: 'flex-start',
        },
        // MUI's own way to add the caller's sx; Array.isArray types the caller's list as any[].
        // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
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
          lineHeight,
          textAlign: 'center',
        }}
      >
        {text}
      </span>
    </Box>
  );
}
