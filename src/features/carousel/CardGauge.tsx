import { memo } from 'react';
import { FittedText } from '../../ui/FittedText';
import { arabicLine, cardGaps, englishLine, transliterationLine, urduLine } from './NameCard';
import cardStyles from './NameCard.module.css';
import styles from './NameSlider.module.css';

/** Props of {@link CardGauge}. */
export interface CardGaugeProps {
  /** Every name's texts, each list in name-index order. */
  texts: {
    arabic: readonly string[];
    transliteration: readonly string[];
    englishMeaning: readonly string[];
    urduMeaning: readonly string[];
  };
  /** The window height, which sets the gaps between the texts. */
  screenHeight: number;
}

/**
 * The text of `texts` likely to stand tallest on a card: the one of the most lines, and of those
 * the one whose longest line is the shortest, which the card shrinks the least to fit.
 */
function tallestText(texts: readonly string[]): string {
  const measure = (text: string) => {
    const lines = text.split('\n');
    return { lines: lines.length, longest: Math.max(...lines.map((line) => line.length)) };
  };
  let tallest = '';
  let best = { lines: 0, longest: 0 };
  for (const text of texts) {
    const size = measure(text);
    if (size.lines > best.lines || (size.lines === best.lines && size.longest < best.longest)) {
      tallest = text;
      best = size;
    }
  }
  return tallest;
}

/**
 * A card that is never seen, with each line the text of the names most likely to stand tallest
 * on a card. With large text, when the cards' lines are taller than the band's own height, the
 * band is as tall as this one, and so keeps its height while the cards turn; a card that is
 * still taller makes the band taller.
 */
export const CardGauge = memo(function CardGauge({ texts, screenHeight }: CardGaugeProps) {
  return (
    <div aria-hidden className={styles.gauge}>
      <div className={cardStyles.card}>
        <FittedText text={tallestText(texts.arabic)} {...arabicLine} />
        <FittedText text={tallestText(texts.transliteration)} {...transliterationLine} />
        <div
          className={cardStyles.gap}
          style={{ height: cardGaps.underTransliteration * screenHeight }}
        />
        <FittedText text={tallestText(texts.englishMeaning)} {...englishLine} />
        <div className={cardStyles.gap} style={{ height: cardGaps.underEnglish * screenHeight }} />
        <FittedText text={tallestText(texts.urduMeaning)} {...urduLine} />
      </div>
    </div>
  );
});
