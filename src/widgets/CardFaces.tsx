import { namesTable } from '../content/namesTable';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { arabicLine, urduLine } from './NameCard';
import styles from './CardFaces.module.css';

/** A text laid out as a card lays out one line of it. */
function Line({ text, line }: { text: string; line: typeof arabicLine | typeof urduLine }) {
  const { lang, dir, fontFamily, fontSize, lineHeight } = line;
  return (
    <span lang={lang} dir={dir} style={{ fontFamily, fontSize, lineHeight }}>
      {text}
    </span>
  );
}

/**
 * The Arabic and the Urdu of the card the carousel opens on, laid out and never shown. The
 * first use of the two faces is the costly part of laying a card out: drawn under the splash
 * screen, this readies them, so that the home screen's first card is laid out at once. Each
 * face is readied in a frame of its own.
 */
export function CardFaces() {
  const urduToo = useAfterFirstFrame();
  const [first] = namesTable;
  if (first === undefined) return null;
  return (
    <div aria-hidden className={styles.unseen}>
      <Line text={first.arabic} line={arabicLine} />
      {urduToo && <Line text={first.urduMeaning} line={urduLine} />}
    </div>
  );
}
