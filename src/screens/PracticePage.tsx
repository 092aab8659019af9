import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { NamesClass } from '../content/NamesClass';
import {
  missedNames,
  missedNamesRound,
  practiceRound,
  questionsPerRound,
  withMissedNameAgain,
  type PracticeQuestion,
  type PracticeTexts,
} from '../content/practiceRound';
import { useEntranceGuard, useNavigator } from '../navigation/navigation';
import { BackTopBar } from '../ui/BackTopBar';
import { cssVar } from '../ui/designTokens';
import { PracticeQuestionCard } from '../features/practice/PracticeQuestionCard';
import { PracticeSummary } from '../features/practice/PracticeSummary';
import { safeAreaPadding } from '../ui/safeArea';
import { useDocumentTitle } from '../ui/useDocumentTitle';

// White on the lighter blues falls short of a readable contrast at a button's text size.
const stepButton = {
  minHeight: 48,
  bgcolor: cssVar('step'),
  color: cssVar('stepText'),
  '&:hover': { bgcolor: cssVar('stepHover') },
} as const;

const practiceTitle = 'Practise the names';

interface Round {
  questions: readonly PracticeQuestion[];
  /** The name chosen for each question answered so far. */
  answers: number[];
  /** The question shown, or the summary once it equals the number of questions. */
  at: number;
}

function newRound(questions: readonly PracticeQuestion[]): Round {
  return { questions, answers: [], at: 0 };
}

/**
 * The practice page: a round of ten questions on the names, one at a time, then the score and
 * the names missed. Nothing of a round outlives the page.
 */
export function PracticePage() {
  const navigation = useNavigator();
  useDocumentTitle(practiceTitle);
  const [texts] = useState<PracticeTexts>(() => {
    const arabicNames = NamesClass.getNamesArabic();
    const englishNames = NamesClass.getNamesEnglish();
    const englishMeaning = NamesClass.getNamesEnglishMeaning();
    const urduMeaning = NamesClass.getNamesUrduMeaning();
    return { arabicNames, englishNames, englishMeaning, urduMeaning };
  });
  const [round, setRound] = useState(() => newRound(practiceRound(texts)));
  const { questions, answers, at } = round;
  const question = questions[at];
  const chosen = answers[at];
  const score = answers.filter((answer, index) => answer === questions[index]?.name).length;
  const missed = missedNames(questions, answers);

  // A new question or the summary is read from its start, and the keyboard and screen reader
  // go there too; the first view gets the focus the navigator gives the page. An answer may
  // change the questions ahead (a missed name asked again), which moves nothing.
  const main = useRef<HTMLElement>(null);
  const top = useRef<HTMLElement>(null);
  const moved = useRef(false);
  useLayoutEffect(() => {
    if (!moved.current) return;
    main.current?.scrollTo({ top: 0 });
    top.current?.focus({ preventScroll: true });
  }, [at]);

  const choose = (choice: number) =>
    setRound((now) =>
      now.answers[now.at] === undefined
        ? {
            ...now,
            questions: withMissedNameAgain(now.questions, now.at, choice, texts),
            answers: [...now.answers.slice(0, now.at), choice],
          }
        : now,
    );
  const next = () => {
    moved.current = true;
    setRound((now) => (now.answers[now.at] === undefined ? now : { ...now, at: now.at + 1 }));
  };
  const again = () => {
    moved.current = true;
    setRound(newRound(practiceRound(texts)));
  };
  const againMissed = () => {
    moved.current = true;
    // Only from the summary: a second click in the same task finds a round begun.
    setRound((now) =>
      now.at < now.questions.length
        ? now
        : newRound(missedNamesRound(texts, missedNames(now.questions, now.answers))),
    );
  };

  return (
    // On a short screen with large text the bar and the foot could leave the questions no room:
    // the questions keep at least half the screen, and the whole page scrolls for the rest.
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        ...safeAreaPadding,
      }}
    >
      <BackTopBar title={practiceTitle} />
      <Box
        ref={main}
        component="main"
        sx={{ flex: 1, minHeight: '50%', overflowY: 'auto', bgcolor: 'background.default' }}
      >
        {/* Keyed by the view, so each question and the summary come in afresh. */}
        <FreshPart key={`${at}`} sx={{ px: 2, py: 1.5 }}>
          {question !== undefined && (
            <Box
              ref={top}
              tabIndex={-1}
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'space-between',
                columnGap: 2,
                mb: 1.5,
                outline: 'none',
              }}
            >
              <Typography sx={{ fontWeight: 700 }}>
                {`Question ${at + 1} of ${questionsPerRound}`}
              </Typography>
              <Typography sx={{ fontWeight: 700 }}>{`Score: ${score}`}</Typography>
            </Box>
          )}
          {question === undefined ? (
            <PracticeSummary
              headingRef={(heading) => {
                top.current = heading;
              }}
              score={score}
              missed={missed}
              texts={texts}
              onOpenName={(index) => navigation.pushPage('nameDescription', index)}
            />
          ) : (
            <PracticeQuestionCard
              question={question}
              texts={texts}
              chosen={chosen}
              onChoose={choose}
            />
          )}
        </FreshPart>
      </Box>
      {/* One place for the step forward, clear of the choices, so a quick second tap on it
          finds it hidden rather than landing on the next question. */}
      <FreshPart
        key={`${at}`}
        sx={{
          px: 2,
          py: 1,
          borderTop: 1,
          borderColor: 'divider',
          bgcolor: 'background.paper',
        }}
      >
        {question === undefined ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Button fullWidth variant="contained" onClick={again} sx={stepButton}>
              Practise again
            </Button>
            {/* Last, where the step forward stood. */}
            {missed.length > 0 && (
              <Button fullWidth variant="contained" onClick={againMissed} sx={stepButton}>
                Practise the missed names
              </Button>
            )}
          </Box>
        ) : (
          <Button
            fullWidth
            variant="contained"
            onClick={next}
            sx={[stepButton, { visibility: chosen === undefined ? 'hidden' : 'visible' }]}
          >
            Next
          </Button>
        )}
      </FreshPart>
    </Box>
  );
}

/**
 * A part of the page that replaces another under the finger: a tap that began before it came in,
 * or the second half of the double tap that brought it, does nothing on it.
 */
function FreshPart({ children, sx }: { children: ReactNode; sx: SxProps<Theme> }) {
  const guardEntrance = useEntranceGuard();
  return (
    <Box onClickCapture={guardEntrance} sx={sx}>
      {children}
    </Box>
  );
}
