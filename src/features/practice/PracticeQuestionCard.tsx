/*
 * Draws one practice question and, once `chosen` is set, its outcome. The parent owns the answer:
 * a tap goes up through `onChoose` as a name index and comes back as `chosen`, from which the
 * marks, the lock and the verdict line are all worked out in the same render. The question's kind
 * decides both sides of the card: one that shows a name offers meanings, and one that shows a
 * meaning offers names. Name indices are passed down, and the words are looked up in `texts` where
 * they are drawn.
 */
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId, useLayoutEffect, useRef } from 'react';
import {
  choiceText,
  type PracticeKind,
  type PracticeQuestion,
  type PracticeTexts,
} from '../../content/practiceRound';
import { cssVar } from '../../ui/designTokens';
import { FittedNameLines } from '../../ui/FittedNameLines';
import { FittedText, arabicScript, urduScript } from '../../ui/FittedText';
import { visuallyHidden } from '../../ui/visuallyHidden';

/** Props of {@link PracticeQuestionCard}. */
export interface PracticeQuestionCardProps {
  question: PracticeQuestion;
  texts: PracticeTexts;
  /** The name index chosen, once the question is answered. */
  chosen: number | undefined;
  /**
   * Gets the name index of the tapped choice; it is no longer called once `chosen` is set.
   */
  onChoose: (choice: number) => void;
}

/**
 * A new kind without an entry here fails to compile, but `Prompt` and `Choice` would accept it
 * silently: the first would show the English meaning, the second would offer names.
 */
const instructions: Record<PracticeKind, string> = {
  meaningOfName: 'What does this name mean?',
  nameOfEnglishMeaning: 'Which name has this meaning?',
  nameOfUrduMeaning: 'Which name has this Urdu meaning?',
};

const textColour = cssVar('practiceText');
const rightColour = cssVar('right');
const wrongColour = cssVar('wrong');

/**
 * One question: what it shows of the name, its four choices as a group of buttons labelled by
 * the question, and, once a choice is taken, which was right, said to a screen reader too.
 */
export function PracticeQuestionCard({
  question,
  texts,
  chosen,
  onChoose,
}: PracticeQuestionCardProps) {
  // The group of choices is labelled by both ids, so a screen reader hears the instruction and
  // then the prompt as its name.
  const instructionId = useId();
  const promptId = useId();
  // Compared with undefined because 0 is a name index too: a plain truth test would leave a
  // question answered with index 0 open.
  const answered = chosen !== undefined;
  const right = choiceText(texts, question.kind, question.name);
  const status = useRef<HTMLParagraphElement>(null);
  // Runs when the verdict is in the document but not yet painted. 'nearest' scrolls nothing if the
  // line is already in view.
  useLayoutEffect(() => {
    // On a short screen the verdict may lie below the choices: bring it into view.
    if (answered) status.current?.scrollIntoView({ block: 'nearest' });
  }, [answered]);

  // With name 7 asked and 12 chosen, choice 7 is marked right, 12 wrong and the others not at all;
  // with 7 chosen, 7 alone is marked. The choices must differ, since each index is also its key.
  // The status line is there, empty, before the answer: screen readers announce a change in a live
  // region they already know, and its minimum height keeps the card from growing when a short
  // verdict comes.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography id={instructionId} component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        {instructions[question.kind]}
      </Typography>
      <Box id={promptId} sx={{ color: cssVar('ink') }}>
        <Prompt question={question} texts={texts} />
      </Box>
      <Box
        role="group"
        aria-labelledby={`${instructionId} ${promptId}`}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {question.choices.map((choice) => (
          <Choice
            key={choice}
            kind={question.kind}
            name={choice}
            texts={texts}
            mark={
              !answered
                ? undefined
                : choice === question.name
                  ? 'right'
                  : choice === chosen
                    ? 'wrong'
                    : undefined
            }
            chosen={choice === chosen}
            locked={answered}
            onChoose={onChoose}
          />
        ))}
      </Box>
      <Typography
        ref={status}
        role="status"
        sx={{
          minHeight: '1.5em',
          fontWeight: 700,
          color: chosen === question.name ? rightColour : wrongColour,
        }}
      >
        {!answered
          ? ''
          : chosen === question.name
            ? 'Right.'
            : `Wrong. The right answer is ${right.replace('\n', ' ')}.`}
      </Typography>
    </Box>
  );
}

/**
 * Shows the side of the name that the choices leave out. The last return serves English meanings,
 * the one kind the two tests before it let through.
 */
function Prompt({ question, texts }: { question: PracticeQuestion; texts: PracticeTexts }) {
  const { kind, name } = question;
  if (kind === 'meaningOfName') {
    return (
      <>
        {/* Amiri's vowel marks reach above and below the letters: give them room. */}
        <FittedText
          text={texts.arabicNames[name] ?? ''}
          fontSize={40}
          lineHeight={1.8}
          {...arabicScript}
        />
        <FittedText text={texts.englishNames[name] ?? ''} fontSize={26} lineHeight={1.25} />
      </>
    );
  }
  if (kind === 'nameOfUrduMeaning') {
    return <FittedText text={texts.urduMeaning[name] ?? ''} fontSize={24} {...urduScript} />;
  }
  return (
    <Typography
      sx={{ fontSize: 24, lineHeight: 1.3, textAlign: 'center', overflowWrap: 'anywhere' }}
    >
      {texts.englishMeaning[name]}
    </Typography>
  );
}

interface ChoiceProps {
  kind: PracticeKind;
  name: number;
  texts: PracticeTexts;
  /**
   * Undefined before the answer, and after it for a choice that is neither right nor taken.
   */
  mark: 'right' | 'wrong' | undefined;
  /**
   * Matters only beside a 'right' mark, to tell "your answer, right" from "the right answer"; a
   * wrong mark already implies it was chosen.
   */
  chosen: boolean;
  locked: boolean;
  onChoose: (choice: number) => void;
}

function Choice({ kind, name, texts, mark, chosen, locked, onChoose }: ChoiceProps) {
  const colour =
    mark === 'right' ? rightColour : mark === 'wrong' ? wrongColour : cssVar('choiceEdge');
  // `aria-disabled` rather than `disabled` keeps the answered choices within reach of the keyboard
  // and screen readers, so the outcome can be read on them. Clicks still arrive for that reason,
  // and the handler has to turn them away itself. The hidden words open with a comma because they
  // continue the choice's own text in the button's name.
  return (
    <ButtonBase
      aria-disabled={locked || undefined}
      onClick={() => {
        // Once answered the choices stay as they are; a further tap does nothing.
        if (!locked) onChoose(name);
      }}
      sx={{
        width: '100%',
        minHeight: 56,
        px: 1.5,
        py: 1,
        gap: 1,
        borderRadius: 2,
        border: `${mark === undefined ? 1 : 2}px solid ${colour}`,
        bgcolor:
          mark === 'right'
            ? cssVar('rightFill')
            : mark === 'wrong'
              ? cssVar('wrongFill')
              : cssVar('surface'),
        color: textColour,
        cursor: locked ? 'default' : 'pointer',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {kind === 'meaningOfName' ? (
          <Typography
            component="span"
            sx={{
              display: 'block',
              fontSize: 18,
              lineHeight: 1.3,
              textAlign: 'center',
              // A long word breaks rather than runs out of the choice at large text.
              overflowWrap: 'anywhere',
            }}
          >
            {texts.englishMeaning[name]}
          </Typography>
        ) : (
          <FittedNameLines
            transliteration={texts.englishNames[name] ?? ''}
            arabic={texts.arabicNames[name] ?? ''}
          />
        )}
      </Box>
      {mark === 'right' && <CheckCircle aria-hidden sx={{ color: rightColour }} />}
      {mark === 'wrong' && <Cancel aria-hidden sx={{ color: wrongColour }} />}
      {mark !== undefined && (
        <Box component="span" sx={visuallyHidden}>
          {mark === 'right'
            ? chosen
              ? ', your answer, right'
              : ', the right answer'
            : ', your answer, wrong'}
        </Box>
      )}
    </ButtonBase>
  );
}
