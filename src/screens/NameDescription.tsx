import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import { useId, useState } from 'react';
import { itemAt } from '../content/itemAt';
import { NameBenefits } from '../content/NameBenefits';
import { labels, nameShareText } from '../content/productTexts';
import { NamesClass } from '../content/NamesClass';
import { settings } from '../settings';
import { BackTopBar } from '../ui/BackTopBar';
import { cssVar } from '../ui/designTokens';
import { focusRing } from '../ui/focusRing';
import { Benefits } from '../features/name/Benefits';
import { NameSteps } from '../features/name/NameSteps';
import { TopName } from '../features/name/TopName';
import { useNameSwipe } from '../features/name/useNameSwipe';
import { useShownName } from '../features/name/useShownName';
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
  arabicNames: string[];
  englishNames: string[];
  englishMeaning: string[];
  urduMeaning: string[];
}

/**
 * The name description screen: one name's header card and benefit, and its share action; a
 * sideways swipe or the buttons at its foot step to the names beside it.
 */
export function NameDescription({ index }: NameDescriptionProps) {
  const share = useShareText();
  const [state] = useState<NameDescriptionState>(() => {
    const arabicNames = NamesClass.getNamesArabic();
    const englishNames = NamesClass.getNamesEnglish();
    const englishMeaning = NamesClass.getNamesEnglishMeaning();
    const urduMeaning = NamesClass.getNamesUrduMeaning();
    return { arabicNames, englishNames, englishMeaning, urduMeaning };
  });
  // Started once from the index it was opened with: a later change of that index is not followed.
  const { index: k, step, heading, body } = useShownName(index, state.arabicNames.length);
  const swipe = useNameSwipe(step);
  const transliteration = itemAt(state.englishNames, k);
  useDocumentTitle(transliteration);
  const headingId = useId();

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
        extraButtons={<ListenToName index={k} />}
        actions={[
          {
            label: 'Share this name',
            icon: <Share />,
            colour: cssVar('iconBlue'),
            onClick: () => void share(shareText(state, k)),
          },
        ]}
      />
      {/* It holds no control of its own: a keyboard reaches it, to scroll the benefit text. */}
      <Box
        component="main"
        ref={body}
        tabIndex={0}
        aria-label={transliteration}
        {...swipe}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          '&:focus-visible': focusRing(),
        }}
      >
        {/* The name's card, with the screen's heading: a step to another name brings the focus
            here. */}
        <Box
          ref={heading}
          role="group"
          aria-labelledby={headingId}
          tabIndex={-1}
          // At least 300 px, and taller when large text needs it.
          sx={{ width: '100%', minHeight: 300, display: 'flex', flexDirection: 'column' }}
        >
          <TopName index={k} headingId={headingId} />
        </Box>
        {/* At least 500 px, and taller when its text needs it, so every word can be reached. */}
        <Box sx={{ width: '100%', minHeight: 500, display: 'flex', flexDirection: 'column' }}>
          <Benefits index={k} />
        </Box>
      </Box>
      <NameSteps onStep={step} />
    </Box>
  );
}

function shareText(state: NameDescriptionState, k: number): string {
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
