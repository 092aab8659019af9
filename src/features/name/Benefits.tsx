import { useLayoutEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { itemAt } from '../../content/itemAt';
import { NameBenefits } from '../../content/NameBenefits';
import { consoleLines, labels } from '../../content/productTexts';
import { usePlatform } from '../../platform/PlatformContext';
import { cssVar } from '../../ui/designTokens';
import { urduScript } from '../../ui/FittedText';

/** Props of {@link Benefits}. */
export interface BenefitsProps {
  /** Name index, 0 to 98. */
  index: number;
}

const urdu = {
  fontFamily: urduScript.fontFamily,
  lineHeight: urduScript.lineHeight,
} as const;

/** The benefits panel: one name's benefit in English, then right to left in Urdu. */
export function Benefits({ index }: BenefitsProps) {
  const platform = usePlatform();
  const urduCount = NameBenefits.urduBenefits.length;
  const englishCount = NameBenefits.englishBenefits.length;
  // Written at every layout of the panel, not once: log readers count the layouts by it. Only
  // those that reach the screen: a render that React sets aside and does again writes nothing.
  useLayoutEffect(() => {
    platform.diagnostics.log(consoleLines.benefitsLengths(urduCount, englishCount));
  });
  const englishBenefit = itemAt(NameBenefits.englishBenefits, index);
  const urduBenefit = itemAt(NameBenefits.urduBenefits, index);

  return (
    <Box
      sx={{
        flexGrow: 1,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        // A block narrower than the panel stands centred; a text that wraps fills the width.
        alignItems: 'center',
      }}
    >
      <Typography
        component="h2"
        sx={{ alignSelf: 'stretch', fontSize: 15, fontWeight: 700, m: '0 8px 0 15px' }}
      >
        {labels.englishBenefitHeading}
      </Typography>
      <Typography
        component="p"
        lang="en"
        dir="ltr"
        sx={{ fontSize: 18, color: cssVar('ink'), m: '12px 13px 15px 13px' }}
      >
        {englishBenefit}
      </Typography>
      {/* At the end where the Urdu text starts, so it stays on screen at any width. The text
          runs left to right inside, so its colon stands after the word as an Urdu reader expects. */}
      <Typography
        component="h2"
        lang="ur"
        dir="rtl"
        sx={{ alignSelf: 'stretch', fontSize: 15, fontWeight: 700, mx: '20px', ...urdu }}
      >
        <span dir="ltr">{labels.urduBenefitHeading}</span>
      </Typography>
      <Typography
        component="p"
        lang="ur"
        dir="rtl"
        sx={{ fontSize: 18, color: cssVar('ink'), m: '5px 20px 0 20px', ...urdu }}
      >
        {urduBenefit}
      </Typography>
    </Box>
  );
}
