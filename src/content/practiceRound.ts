/** How a practice question asks about its name. */
export type PracticeKind =
  /** The Arabic form and transliteration are shown; the English meaning is chosen. */
  | 'meaningOfName'
  /** The English meaning is shown; the name is chosen. */
  | 'nameOfEnglishMeaning'
  /** The Urdu meaning is shown; the name is chosen. */
  | 'nameOfUrduMeaning';

/** One question of a practice round. */
export interface PracticeQuestion {
  readonly kind: PracticeKind;
  /** The name index asked about; the one right choice. */
  readonly name: number;
  /** Four name indices in the order they are offered, `name` among them. */
  readonly choices: readonly number[];
}

/** The catalogue lists a round is drawn from and shown with, each indexed by name index. */
export interface PracticeTexts {
  readonly arabicNames: readonly string[];
  readonly englishNames: readonly string[];
  readonly englishMeaning: readonly string[];
  readonly urduMeaning: readonly string[];
}

/** A source of numbers in [0, 1), such as `Math.random`. */
export type RandomSource = () => number;

/** Questions in one round. */
export const questionsPerRound = 10;
/** Choices offered by each question. */
const choicesPerQuestion = 4;

const kinds: readonly PracticeKind[] = [
  'meaningOfName',
  'nameOfEnglishMeaning',
  'nameOfUrduMeaning',
];

/** The text shown on a choice of the given kind for the given name. */
export function choiceText(texts: PracticeTexts, kind: PracticeKind, name: number): string {
  const list = kind === 'meaningOfName' ? texts.englishMeaning : texts.englishNames;
  return list[name] ?? '';
}

/** The text that a question of the given kind shows of its name, beside the Arabic for names. */
export function promptText(texts: PracticeTexts, kind: PracticeKind, name: number): string {
  const list =
    kind === 'meaningOfName'
      ? texts.englishNames
      : kind === 'nameOfEnglishMeaning'
        ? texts.englishMeaning
        : texts.urduMeaning;
  return list[name] ?? '';
}

/**
 * Draws a round: ten different names, the three kinds of question mixed (each at least three
 * times), and for each question four choices in random order with distinct texts, of which only
 * the asked name answers the question.
 */
export function practiceRound(
  texts: PracticeTexts,
  random: RandomSource = Math.random,
): PracticeQuestion[] {
  const count = texts.englishNames.length;
  const names = shuffled(indices(count), random).slice(0, questionsPerRound);
  const roundKinds = shuffled(
    Array.from({ length: questionsPerRound }, (_, at) =>
      at < questionsPerRound - (questionsPerRound % kinds.length)
        ? kinds[at % kinds.length]!
        : kinds[Math.floor(random() * kinds.length)]!,
    ),
    random,
  );
  return names.map((name, at) => {
    const kind = roundKinds[at]!;
    return { kind, name, choices: shuffled(choicesFor(texts, kind, name, random), random) };
  });
}

// The right name first, then wrong ones that neither answer the question too (a shared meaning)
// nor look like a choice already taken.
function choicesFor(
  texts: PracticeTexts,
  kind: PracticeKind,
  name: number,
  random: RandomSource,
): number[] {
  const asked = promptText(texts, kind, name);
  const chosen = [name];
  const shown = new Set([choiceText(texts, kind, name)]);
  for (const other of shuffled(indices(texts.englishNames.length), random)) {
    if (chosen.length === choicesPerQuestion) break;
    const text = choiceText(texts, kind, other);
    if (other === name || shown.has(text) || promptText(texts, kind, other) === asked) continue;
    chosen.push(other);
    shown.add(text);
  }
  return chosen;
}

function indices(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

// Fisher–Yates on a copy.
function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let at = result.length - 1; at > 0; at -= 1) {
    const other = Math.floor(random() * (at + 1));
    [result[at], result[other]] = [result[other]!, result[at]!];
  }
  return result;
}
