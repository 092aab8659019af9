import { namesTable } from '../../content/namesTable';
import type { FittedTextProps } from '../../ui/FittedText';
import { arabicLine, transliterationLine, urduLine } from './NameCard';
import { useFramesDrawn } from '../../lib/useAfterFirstFrame';
import styles from './CardFaces.module.css';

/** How a card lays out one of its lines. */
type LineStyle = Pick<FittedTextProps, 'fontSize' | 'lineHeight' | 'lang' | 'dir' | 'fontFamily'>;

/** A text laid out as a card lays out one line of it. */
function Line({ text, line }: { text: string; line: LineStyle }) {
  const { lang, dir, fontFamily, fontSize, lineHeight } = line;
  return (
    <span lang={lang} dir={dir} style={{ fontFamily, fontSize, lineHeight }}>
      {text}
    </span>
  );
}

const first = namesTable[0];
// The page's own face, then Amiri, then Noto Nastaliq Urdu. The first text the page lays out
// also looks up the page's own face among the system's, and the browser may answer those
// look-ups slowly while it is loading the app: they come first, in a frame of their own.
const lines: readonly { text: string; line: LineStyle }[] =
  first === undefined
    ? []
    : [
        { text: first.transliteration, line: transliterationLine },
        { text: first.arabic, line: arabicLine },
        { text: first.urduMeaning, line: urduLine },
      ];

/**
 * The texts of the card the carousel opens on, laid out and never shown. The first use of each
 * face is the costly part of laying a card out: drawn under the splash screen, this readies
 * them, so that the home screen's first card is laid out at once. Each face is readied in a
 * frame of its own, one after the other.
 */
export function CardFaces() {
  // The first face at once, then one more after each frame.
  const readied = 1 + useFramesDrawn(lines.length - 1);
  if (lines.length === 0) return null;
  return (
    <div aria-hidden className={styles.unseen}>
      {lines.slice(0, readied).map(({ text, line }) => (
        <Line key={text} text={text} line={line} />
      ))}
    </div>
  );
}
