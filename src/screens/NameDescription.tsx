import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { itemAt } from '../content/itemAt';
import { NameBenefits } from '../content/NameBenefits';
import { labels, nameShareText } from '../content/productTexts';
import { NamesClass } from '../content/NamesClass';
import { settings } from '../settings';
import { BackTopBar } from '../ui/BackTopBar';
import { cssVar, shape } from '../ui/designTokens';
import { Benefits } from '../features/name/Benefits';
import { TopName } from '../features/name/TopName';
import { ListenToName } from '../features/recitation/ListenToName';
import { useShareText } from '../features/share/useShareText';
import { safeAreaPadding } from '../ui/safeArea';
import { useDocumentTitle } from '../ui/useDocumentTitle';

/** Props of {@link NameDescription}. */
export interface NameDescriptionProps {
  /** Name index, 0 to 98. */
  index: number;
}

interface NameDescriptionState {
  index: number;
  arabicNames: string[];
  englishNames: string[];
  englishMeaning: string[];
  urduMeaning: string[];
}

/** The name description screen: one name's header card and benefit, and its share action. */
export function NameDescription({ index }: NameDescriptionProps) {
  const share = useShareText();
  // Taken once: a later change of the index is not followed.
  const [state] = useState<NameDescriptionState>(() => {
    const copiedIndex = index;
    const arabicNames = NamesClass.getNamesArabic();
    const englishNames = NamesClass.getNamesEnglish();
    const englishMeaning = NamesClass.getNamesEnglishMeaning();
    const urduMeaning = NamesClass.getNamesUrduMeaning();
    return { index: copiedIndex, arabicNames, englishNames, englishMeaning, urduMeaning };
  });
  const transliteration = itemAt(state.englishNames, state.index);
  useDocumentTitle(transliteration);

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        ...safeAreaPadding,
      }}
    >
      <BackTopBar
        title={labels.nameTitle}
        headingElsewhere
        backColour={cssVar('iconGreen')}
        extraButtons={<ListenToName index={state.index} />}
        actions={[
          {
            label: 'Share this name',
            icon: <Share />,
            colour: cssVar('iconBlue'),
            onClick: () => void share(shareText(state)),
          },
        ]}
      />
      {/* It holds no control of its own: a keyboard reaches it, to scroll the benefit text. */}
      <Box
        component="main"
        tabIndex={0}
        aria-label={transliteration}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          '&:focus-visible': {
            outline: `${shape.focusWidth}px solid ${cssVar('focus')}`,
            outlineOffset: -shape.focusWidth,
          },
        }}
      >
        <Box sx={{ width: '100%', height: 300 }}>
          <TopName index={state.index} />
        </Box>
        {/* At least 500 px, and taller when its text needs it, so every word can be reached. */}
        <Box sx={{ width: '100%', minHeight: 500, display: 'flex', flexDirection: 'column' }}>
          <Benefits index={state.index} />
        </Box>
      </Box>
    </Box>
  );
}

function shareText(state: NameDescriptionState): string {
  const k = state.index;
  return nameShareText(
    {
      arabic: itemAt(state.arabicNames, k),
      transliteration: itemAt(state.englishNames, k),
      englishMeaning: itemAt(state.englishMeaning, k),
      urduMeaning: itemAt(state.urduMeaning, k),
      englishBenefit: itemAt(NameBenefits.englishBenefits, k),
      urduBenefit: itemAt(NameBenefits.urduBenefits, k),
    },
    settings.storeUrl,
  );
}
