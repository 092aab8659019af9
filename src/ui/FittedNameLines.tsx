import { lineHeights } from './designTokens';
import { FittedText, arabicScript } from './FittedText';

/** Props of {@link FittedNameLines}. */
export interface FittedNameLinesProps {
  transliteration: string;
  arabic: string;
}

/** A name as two fitted lines: the transliteration in bold, its Arabic form under it. */
export function FittedNameLines({ transliteration, arabic }: FittedNameLinesProps) {
  return (
    <>
      <FittedText text={transliteration} fontSize={18} lineHeight={1.3} fontWeight={700} />
      {/* Amiri's vowel marks reach above and below the letters: give them room. */}
      <FittedText text={arabic} fontSize={24} lineHeight={lineHeights.arabic} {...arabicScript} />
    </>
  );
}
