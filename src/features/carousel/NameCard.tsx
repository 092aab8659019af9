import { memo } from 'react';
import { lineHeights } from '../../ui/designTokens';
import { FittedText, arabicScript, urduScript } from '../../ui/FittedText';
import styles from './NameCard.module.css';

/** How a card draws its transliteration: in the page's own face. */
export const transliterationLine = { fontSize: 25 } as const;
/** How a card draws its Arabic: Amiri's vowel marks reach above and below the letters. */
export const arabicLine = {
  fontSize: 55,
  lineHeight: lineHeights.arabicCard,
  ...arabicScript,
} as const;
/** How a card draws its English meaning. */
export const englishLine = { fontSize: 20 } as const;
/** How a card draws its Urdu meaning. */
export const urduLine = { fontSize: 20, ...urduScript } as const;

/** The gaps above the English and the Urdu meanings, as shares of the window height. */
export const cardGaps = { underTransliteration: 0.05, underEnglish: 0.02 } as const;

/** Props of {@link NameCard}. */
export interface NameCardProps {
  /** The name index, 0 to 98. */
  index: number;
  count: number;
  arabic: string;
  transliteration: string;
  englishMeaning: string;
  urduMeaning: string;
  /** The window height, which sets the gaps between the texts. */
  screenHeight: number;
  /** The carousel shows this card in its centre. */
  current: boolean;
}

/** One name's card of the carousel: Arabic, transliteration, English and Urdu meanings. */
export const NameCard = memo(function NameCard({
  index,
  count,
  arabic,
  transliteration,
  englishMeaning,
  urduMeaning,
  screenHeight,
  current,
}: NameCardProps) {
  return (
    <div
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} of ${count}`}
      aria-current={current ? 'true' : undefined}
      // One stop per card for the keyboard and the screen reader: the centre card is the one
      // Tab reaches, and each card is read whole, as its number and its three texts.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the arrow keys step from it
      tabIndex={current ? 0 : -1}
      className={styles.card}
    >
      {/* Read as its transliteration: a screen reader's English voice cannot say the Arabic. */}
      <div aria-hidden className={styles.unread}>
        <FittedText text={arabic} {...arabicLine} />
      </div>
      <FittedText text={transliteration} {...transliterationLine} />
      <div
        className={styles.gap}
        style={{ height: cardGaps.underTransliteration * screenHeight }}
      />
      <FittedText text={englishMeaning} {...englishLine} />
      <div className={styles.gap} style={{ height: cardGaps.underEnglish * screenHeight }} />
      <FittedText text={urduMeaning} {...urduLine} />
    </div>
  );
});

/** The box of a card whose texts come a moment later: it shows where the card will stand. */
export function EmptyNameCard() {
  return <div aria-hidden className={styles.card} />;
}
