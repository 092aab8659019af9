import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useId, type Ref } from 'react';
import { questionsPerRound, type PracticeTexts } from '../../content/practiceRound';
import { cssVar } from '../../ui/designTokens';
import { FittedNameLines } from '../../ui/FittedNameLines';

/** Props of {@link PracticeSummary}. */
export interface PracticeSummaryProps {
  /** Questions answered right. */
  score: number;
  /** The name indices answered wrong, each once, in the order they were first missed. */
  missed: readonly number[];
  texts: PracticeTexts;
  onOpenName: (index: number) => void;
  /** Takes the heading, which can be given the focus. */
  headingRef?: Ref<HTMLHeadingElement>;
}

/** The end of a round: the score out of ten and the names missed, each opening its name. */
export function PracticeSummary({
  score,
  missed,
  texts,
  onOpenName,
  headingRef,
}: PracticeSummaryProps) {
  const missedId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography
        ref={headingRef}
        tabIndex={-1}
        component="h2"
        sx={{ fontSize: 22, fontWeight: 700, textAlign: 'center', outline: 'none' }}
      >
        {`Your score: ${score} out of ${questionsPerRound}`}
      </Typography>
      {missed.length === 0 ? (
        <Typography sx={{ textAlign: 'center' }}>You knew every name.</Typography>
      ) : (
        <>
          <Typography id={missedId} component="h3" sx={{ fontSize: 18, fontWeight: 700 }}>
            Names to look at again
          </Typography>
          <Box component="ul" aria-labelledby={missedId} sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {missed.map((index) => (
              <Box component="li" key={index}>
                <Card elevation={2} sx={{ my: '6px' }}>
                  <ListItemButton
                    onClick={() => onOpenName(index)}
                    sx={{ display: 'block', py: 1, color: cssVar('practiceText') }}
                  >
                    <FittedNameLines
                      transliteration={texts.englishNames[index] ?? ''}
                      arabic={texts.arabicNames[index] ?? ''}
                    />
                    <Typography
                      component="span"
                      // A long meaning ("The All-Encompassing") breaks inside the card at large text.
                      sx={{
                        display: 'block',
                        textAlign: 'center',
                        overflowWrap: 'anywhere',
                        color: cssVar('practiceMuted'),
                      }}
                    >
                      {texts.englishMeaning[index]}
                    </Typography>
                  </ListItemButton>
                </Card>
              </Box>
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}
