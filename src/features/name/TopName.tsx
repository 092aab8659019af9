import Box from '@mui/material/Box';
import { useState } from 'react';
import { itemAt } from '../../content/itemAt';
import { NamesClass } from '../../content/NamesClass';
import { cssVar, lineHeights } from '../../ui/designTokens';
import { FittedText, arabicScript, urduScript } from '../../ui/FittedText';

/** Props of {@link TopName}. */
export interface TopNameProps {
  /** Name index, 0 to 98. */
  index: number;
  /** The id of the card's heading, by which the screen names the card. */
  headingId?: string;
}

/** The name header card: Arabic, transliteration and both meanings, each fitted to the width. */
export function TopName({ index, headingId }: TopNameProps) {
  const [names] = useState(() => {
    const arabicNames = NamesClass.getNamesArabic();
    const englishNames = NamesClass.getNamesEnglish();
    const englishMeaning = NamesClass.getNamesEnglishMeaning();
    const urduMeaning = NamesClass.getNamesUrduMeaning();
    return { arabicNames, englishNames, englishMeaning, urduMeaning };
  });

  return (
    <Box
      sx={{
        flexGrow: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        overflow: 'hidden',
        color: cssVar('ink'),
      }}
    >
      {/* The screen's heading: the name, in Arabic and in its transliteration. */}
      <Box role="heading" aria-level={1} id={headingId}>
        {/* Amiri's vowel marks reach above and below the letters: give them room. */}
        <FittedText
          text={itemAt(names.arabicNames, index)}
          fontSize={40}
          lineHeight={lineHeights.arabic}
          {...arabicScript}
        />
        <FittedText text={itemAt(names.englishNames, index)} fontSize={30} lineHeight={1.25} />
      </Box>
      <FittedText text={itemAt(names.englishMeaning, index)} fontSize={20} lineHeight={1.5} />
      <FittedText text={itemAt(names.urduMeaning, index)} fontSize={20} {...urduScript} />
    </Box>
  );
}
