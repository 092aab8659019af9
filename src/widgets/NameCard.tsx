import Box from '@mui/material/Box';
import { memo } from 'react';
import { FittedText, arabicScript, urduScript } from './FittedText';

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
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} of ${count}`}
      aria-current={current ? 'true' : undefined}
      // One stop per card for the keyboard and the screen reader: the centre card is the one
      // Tab reaches, and each card is read whole, as its number and its three texts.
      tabIndex={current ? 0 : -1}
      sx={{
        boxSizing: 'border-box',
        height: 'calc(100% - 20px)',
        m: '10px',
        p: '10px',
        bgcolor: '#fff',
        color: '#000',
        fontWeight: 400,
        borderRadius: '20px',
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.18)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        outline: 'none',
        '&:focus-visible': { outline: '3px solid #1565C0', outlineOffset: '-3px' },
      }}
    >
      {/* Amiri's vowel marks reach above and below the letters: give them room. */}
      {/* Read as its transliteration: a screen reader's English voice cannot say the Arabic. */}
      <Box aria-hidden sx={{ display: 'contents' }}>
        <FittedText text={arabic} fontSize={55} lineHeight={1.7} {...arabicScript} />
      </Box>
      <FittedText text={transliteration} fontSize={25} />
      <Box sx={{ height: 0.05 * screenHeight, flexShrink: 0 }} />
      <FittedText text={englishMeaning} fontSize={20} />
      <Box sx={{ height: 0.02 * screenHeight, flexShrink: 0 }} />
      <FittedText text={urduMeaning} fontSize={20} {...urduScript} />
    </Box>
  );
});
