import ArrowBack from '@mui/icons-material/ArrowBack';
import Share from '@mui/icons-material/Share';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { lightBlue, lightGreen } from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useNavigator } from '../navigation/navigation';
import { NameBenefits } from '../content/NameBenefits';
import { NamesClass } from '../content/NamesClass';
import { settings } from '../settings';
import { Benefits } from '../widgets/Benefits';
import { nameShareText } from '../widgets/nameShareText';
import { TopName } from '../widgets/TopName';
import { useShareText } from '../widgets/useShareText';
import { safeAreaPadding } from '../widgets/safeArea';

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

// The page keeps the toolkit's own look, not the app's blue theme.
const defaultTheme = createTheme();

/** The name description screen: one name's header card and benefit, and its share action. */
export function NameDescription({ index }: NameDescriptionProps) {
  const navigation = useNavigator();
  // Taken once: a later change of the index is not followed.
  const [state] = useState<NameDescriptionState>(() => {
    const copiedIndex = index;
    const arabicNames = NamesClass.getNamesArabic();
    const englishNames = NamesClass.getNamesEnglish();
    const englishMeaning = NamesClass.getNamesEnglishMeaning();
    const urduMeaning = NamesClass.getNamesUrduMeaning();
    return { index: copiedIndex, arabicNames, englishNames, englishMeaning, urduMeaning };
  });

  return (
    <ThemeProvider theme={defaultTheme}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
          ...safeAreaPadding,
        }}
      >
        <AppBar position="static" sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
          <Toolbar>
            <IconButton
              edge="start"
              aria-label="Back"
              onClick={() => navigation.pop()}
              sx={{ color: lightGreen[700] }}
            >
              <ArrowBack />
            </IconButton>
            <Typography
              component="h1"
              variant="h6"
              noWrap
              sx={{ flexGrow: 1, fontWeight: 700, ml: 1 }}
            >
              Benefit Of Name
            </Typography>
            <ShareNameButton state={state} />
          </Toolbar>
        </AppBar>
        <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ width: '100%', height: 300 }}>
            <TopName index={state.index} />
          </Box>
          {/* At least 500 px, and taller when its text needs it, so every word can be reached. */}
          <Box sx={{ width: '100%', minHeight: 500, display: 'flex', flexDirection: 'column' }}>
            <Benefits index={state.index} />
          </Box>
        </Box>
      </Box>
    </ThemeProvider>
  );
}

// Its own component, so the share feedback does not lay the whole page out again.
function ShareNameButton({ state }: { state: NameDescriptionState }) {
  const { share, feedback } = useShareText();
  const k = state.index;

  const shareName = () => {
    const text = nameShareText(
      {
        arabic: state.arabicNames[k],
        transliteration: state.englishNames[k],
        englishMeaning: state.englishMeaning[k],
        urduMeaning: state.urduMeaning[k],
        englishBenefit: NameBenefits.englishBenefits[k],
        urduBenefit: NameBenefits.urduBenefits[k],
      },
      settings.storeUrl,
    );
    void share(text);
  };

  return (
    <>
      <IconButton
        edge="end"
        aria-label="Share this name"
        onClick={shareName}
        sx={{ color: lightBlue[700] }}
      >
        <Share />
      </IconButton>
      {feedback}
    </>
  );
}
