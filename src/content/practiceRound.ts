import { nearSynonymPairs, type NearSynonymPair } from './nearSynonyms';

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
  /** Names never offered together in one question; the catalogue's own when left out. */
  readonly nearSynonyms?: readonly NearSynonymPair[];
}

/** A source of numbers in [0, 1), such as `Math.random`. */
export type RandomSource = () => number;

/** Questions in one round. */
export const questionsPerRound = 10;
/** Choices offered by each question. */
const choicesPerQuestion = 4;
/** Questions asked between a missed name and its coming back, where the round is long enough. */
const questionsBeforeReturn = 2;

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

/**
 * Draws a round: ten different names, the three kinds of question mixed (each at least three
 * times), and for each question four choices in random order with distinct texts, of which only
 * the asked name answers the question.
 */
export function practiceRound(
  texts: PracticeTexts,
  random: RandomSource = Math.random,
): PracticeQuestion[] {
  return drawRound(texts, [], random);
}

/**
 * Draws a round like {@link practiceRound} that asks the given names first, each once and in a
 * random order (the first ten of them, where more are given), then names drawn as in any round.
 */
export function missedNamesRound(
  texts: PracticeTexts,
  missed: readonly number[],
  random: RandomSource = Math.random,
): PracticeQuestion[] {
  return drawRound(texts, missed, random);
}

/**
 * The round after the question at `at` was answered with `chosen`: a name missed for the first
 * time comes back once, two questions later (or as the last question where the round ends
 * sooner), asked with new choices. The round keeps its length: the last question after `at`
 * that is not itself a name come back gives way, and the new question takes its kind. Otherwise
 * the same array.
 */
export function withMissedNameAgain(
  questions: readonly PracticeQuestion[],
  at: number,
  chosen: number,
  texts: PracticeTexts,
  random: RandomSource = Math.random,
): readonly PracticeQuestion[] {
  const missed = questions[at];
  if (missed === undefined || chosen === missed.name) return questions;
  const asked = (name: number) => questions.filter((question) => question.name === name).length;
  if (asked(missed.name) > 1) return questions;
  const givesWay = questions.findLastIndex(
    (question, index) => index > at && asked(question.name) === 1,
  );
  const replaced = questions[givesWay];
  if (replaced === undefined) return questions;
  const again: PracticeQuestion = {
    kind: replaced.kind,
    name: missed.name,
    choices: shuffled(
      choicesFor(texts, keptApart(texts), replaced.kind, missed.name, random),
      random,
    ),
  };
  const rest = questions.filter((_, index) => index !== givesWay);
  const place = Math.min(at + 1 + questionsBeforeReturn, rest.length);
  return [...rest.slice(0, place), again, ...rest.slice(place)];
}

/** The names answered wrong in a round, each once, in the order they were first missed. */
export function missedNames(
  questions: readonly PracticeQuestion[],
  answers: readonly (number | undefined)[],
): number[] {
  const missed = questions.flatMap((question, index) => {
    const answer = answers[index];
    return answer !== undefined && answer !== question.name ? [question.name] : [];
  });
  return [...new Set(missed)];
}

function drawRound(
  texts: PracticeTexts,
  first: readonly number[],
  random: RandomSource,
): PracticeQuestion[] {
  const count = texts.englishNames.length;
  const wanted = [
    ...new Set(first.filter((name) => Number.isInteger(name) && name >= 0 && name < count)),
  ].slice(0, questionsPerRound);
  const drawn = shuffled(
    indices(count).filter((name) => !wanted.includes(name)),
    random,
  ).slice(0, questionsPerRound - wanted.length);
  const names = [...shuffled(wanted, random), ...drawn];
  const roundKinds = shuffled(
    Array.from({ length: names.length }, (_, at) =>
      at < questionsPerRound - (questionsPerRound % kinds.length)
        ? kinds[at % kinds.length]!
        : kinds[Math.floor(random() * kinds.length)]!,
    ),
    random,
  );
  const apart = keptApart(texts);
  return names.map((name, at) => {
    const kind = roundKinds[at]!;
    return { kind, name, choices: shuffled(choicesFor(texts, apart, kind, name, random), random) };
  });
}

/** For each name, the names whose meanings the app words so alike that either answers for both. */
type KeptApart = ReadonlyMap<number, ReadonlySet<number>>;

function keptApart(texts: PracticeTexts): KeptApart {
  const apart = new Map<number, Set<number>>();
  const add = (name: number, other: number) =>
    apart.set(name, (apart.get(name) ?? new Set()).add(other));
  for (const {
    names: [a, b],
  } of texts.nearSynonyms ?? nearSynonymPairs) {
    add(a, b);
    add(b, a);
  }
  return apart;
}

// The right name first, then wrong ones that could not pass for it: no meaning shared word for
// word in English or in Urdu, whatever the question's language, and no near-synonym; and none
// that looks like a choice already taken.
function choicesFor(
  texts: PracticeTexts,
  apart: KeptApart,
  kind: PracticeKind,
  name: number,
  random: RandomSource,
): number[] {
  const chosen = [name];
  const shown = new Set([choiceText(texts, kind, name)]);
  const answersToo = (other: number) =>
    texts.englishMeaning[other] === texts.englishMeaning[name] ||
    texts.urduMeaning[other] === texts.urduMeaning[name] ||
    apart.get(name)?.has(other) === true;
  for (const other of shuffled(indices(texts.englishNames.length), random)) {
    if (chosen.length === choicesPerQuestion) break;
    const text = choiceText(texts, kind, other);
    if (other === name || shown.has(text) || answersToo(other)) continue;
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
