/*
 * Checks how practice rounds are drawn, how a missed name returns within a round and how missed
 * names open the next one. Each random draw whose result matters comes from a seeded generator, so
 * a failing seed can be run again. Two pools are built once at load and shared by the tests:
 * rounds as drawn, and rounds played with random answers. Fairness is judged by rules written
 * here, apart from the code that picks the choices. Several tests also count how often their rule
 * applied, since a rule that met no case would pass unnoticed.
 */
import { describe, expect, test } from 'vitest';
import { namesTable } from './namesTable';
import { nearSynonymPairs } from './nearSynonyms';
import {
  choiceText,
  missedNames,
  missedNamesRound,
  practiceRound,
  questionsPerRound,
  withMissedNameAgain,
  type PracticeKind,
  type PracticeQuestion,
  type PracticeTexts,
  type RandomSource,
} from './practiceRound';

// A small seeded generator (mulberry32), so that every round here can be drawn again.
function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    // The sum wraps at 2^32, so the state stays an unsigned 32-bit number.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned result is below 2^32, so the quotient stays under 1. An index taken as
    // Math.floor(random() * length) depends on that to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const texts: PracticeTexts = {
  arabicNames: namesTable.map((row) => row.arabic),
  englishNames: namesTable.map((row) => row.transliteration),
  englishMeaning: namesTable.map((row) => row.englishMeaning),
  urduMeaning: namesTable.map((row) => row.urduMeaning),
};

/** Pairs of names whose texts in the given list are word for word the same. */
function samePairs(list: readonly string[]): [number, number][] {
  // Asking for b > a gives each pair once and never pairs a row with itself: equal texts at 0, 1
  // and 2 give [0, 1], [0, 2] and [1, 2]. The extra brackets are needed because flatMap removes
  // one level.
  return list.flatMap((text, a) =>
    list.flatMap((other, b) => (b > a && other === text ? [[a, b] as [number, number]] : [])),
  );
}

// The catalogue repeats some meanings (9 and 36 in English, four pairs in Urdu).
const sharedMeanings: { kind: PracticeKind; pair: [number, number] }[] = [
  ...samePairs(texts.englishMeaning).flatMap((pair) => [
    { kind: 'nameOfEnglishMeaning' as const, pair },
    { kind: 'meaningOfName' as const, pair },
  ]),
  ...samePairs(texts.urduMeaning).map((pair) => ({ kind: 'nameOfUrduMeaning' as const, pair })),
];

/**
 * Sixty fixed seeds, spaced apart: 1, 7920, 15839 and so on.
 */
const seeds = Array.from({ length: 60 }, (_, at) => at * 7919 + 1);
const manyRounds = Array.from({ length: 400 }, (_, at) => practiceRound(texts, seeded(at + 1)));

// What makes a wrong choice as right as the right one, whatever the question's language.
const alsoRightBecause: [
  string,
  (texts: PracticeTexts, asked: number, other: number) => boolean,
][] = [
  [
    'the same English meaning',
    (texts, a, b) => texts.englishMeaning[a] === texts.englishMeaning[b],
  ],
  ['the same Urdu meaning', (texts, a, b) => texts.urduMeaning[a] === texts.urduMeaning[b]],
  [
    'a near-synonym',
    (texts, a, b) =>
      (texts.nearSynonyms ?? nearSynonymPairs).some(
        ({ names: [x, y] }) => (x === a && y === b) || (x === b && y === a),
      ),
  ],
];

/** The choices of a question that answer it as well as, or look the same as, the right one. */
function alsoRight(texts: PracticeTexts, question: PracticeQuestion): number[] {
  // A wrong choice counts against the question in two ways: it shows the same text as the right
  // one, or one of the rules above links the two names. The asked name is left out because it
  // would match itself.
  const right = choiceText(texts, question.kind, question.name);
  return question.choices.filter(
    (choice) =>
      choice !== question.name &&
      (choiceText(texts, question.kind, choice) === right ||
        alsoRightBecause.some(([, rule]) => rule(texts, question.name, choice))),
  );
}

/**
 * Rounds as a learner plays them: each answer chosen at random among the choices, a missed name
 * brought back, then a round of the names missed.
 */
function playedRounds(seed: number): PracticeQuestion[][] {
  // One generator drives the draws, the answers and the returning questions, so the order of calls
  // matters: an extra call to it changes whatever follows for that seed.
  const random = seeded(seed);
  const play = (start: readonly PracticeQuestion[]) => {
    let questions = start;
    const answers: number[] = [];
    // The array may be swapped for a new one during the loop, so each pass reads the current one.
    // Its length stays ten, which lets the loop end.
    for (let at = 0; at < questions.length; at += 1) {
      const { choices } = questions[at]!;
      const chosen = choices[Math.floor(random() * choices.length)]!;
      answers.push(chosen);
      // Only questions after this one can change, so the answers already recorded still line up
      // with their questions.
      questions = withMissedNameAgain(questions, at, chosen, texts, random);
    }
    return { questions: [...questions], answers };
  };
  const first = play(practiceRound(texts, random));
  // The second round depends on the first: its missed names are read from the questions as finally
  // asked, returning ones included.
  const again = play(missedNamesRound(texts, missedNames(first.questions, first.answers), random));
  return [first.questions, again.questions];
}
const played = Array.from({ length: 300 }, (_, at) => playedRounds(at + 1)).flat();

describe('practiceRound', () => {
  test.each(seeds)('seed %i draws ten different names, each with four fair choices', (seed) => {
    const round = practiceRound(texts, seeded(seed));
    expect(round).toHaveLength(10);
    expect(new Set(round.map((question) => question.name)).size).toBe(10);
    for (const question of round) {
      expect(question.name).toBeGreaterThanOrEqual(0);
      expect(question.name).toBeLessThan(99);
      expect(question.choices).toHaveLength(4);
      // Counting, rather than looking for one match, also catches the right name being offered
      // twice.
      expect(question.choices.filter((choice) => choice === question.name)).toHaveLength(1);
      // Choices are compared by the text on screen, since two different indices can still read the
      // same to the learner.
      const shown = question.choices.map((choice) => choiceText(texts, question.kind, choice));
      expect(new Set(shown).size).toBe(4);
      // choiceText gives an empty string for an index without a text, so this also catches a
      // choice outside the list.
      expect(shown.every((text) => text.length > 0)).toBe(true);
      expect(alsoRight(texts, question)).toEqual([]);
    }
  });

  test('a new draw each round', () => {
    // The joined string keeps the order, so the same ten names in another order count as a
    // different round.
    const firstNames = manyRounds.map((round) => round.map((question) => question.name).join());
    expect(new Set(firstNames).size).toBe(manyRounds.length);
  });

  test('every kind of question appears, in every round, and the right choice at every place', () => {
    for (const round of manyRounds) {
      const kinds = new Set(round.map((question) => question.kind));
      // Nine of the ten questions take the three kinds in turn and the tenth takes a random one,
      // so no kind can be absent. Sorting removes the effect of the drawn order.
      expect([...kinds].sort()).toEqual([
        'meaningOfName',
        'nameOfEnglishMeaning',
        'nameOfUrduMeaning',
      ]);
    }
    // A right name absent from its choices would add -1 here and fail the comparison too.
    const places = new Set(
      manyRounds.flat().map((question) => question.choices.indexOf(question.name)),
    );
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
    const asked = new Set(manyRounds.flat().map((question) => question.name));
    expect(asked.size).toBe(99);
  });

  // Fails on a generator that only compares texts in the question's language: 9 and 36 share
  // their English meaning and showed up together in Urdu questions, and near-synonyms met freely.
  test.each(alsoRightBecause)(
    'no question of drawn or played rounds offers a wrong choice with %s',
    (_rule, answersToo) => {
      // Played rounds are included because their questions also come from withMissedNameAgain and
      // missedNamesRound, which choose choices on their own paths.
      const questions = [...manyRounds.flat(), ...played.flat()];
      // Each fault becomes a short string, so a failure shows the kind, the asked name and the
      // wrong choice instead of a bare count.
      const faults = questions.flatMap((question) =>
        question.choices
          .filter((choice) => choice !== question.name && answersToo(texts, question.name, choice))
          .map((choice) => `${question.kind} ${question.name}: ${choice}`),
      );
      expect(faults).toEqual([]);
      // The rule has been put to the test: names it keeps apart were asked.
      const tested = questions.filter((question) =>
        namesTable.some(
          (_, other) => other !== question.name && answersToo(texts, question.name, other),
        ),
      );
      expect(tested.length).toBeGreaterThan(100);
    },
  );

  test('the catalogue has shared meanings to put the rule to the test', () => {
    // An empty table would give the next test no cases at all. A pair with the same English
    // meaning counts twice here, once for each kind that uses English.
    expect(sharedMeanings.length).toBeGreaterThanOrEqual(3);
  });

  test.each(sharedMeanings)(
    'a name sharing the meaning asked for is never a wrong choice ($kind, $pair)',
    ({ kind, pair }) => {
      let asked = 0;
      for (const question of manyRounds.flat()) {
        if (question.kind !== kind) continue;
        const [a, b] = pair;
        if (question.name === a || question.name === b) {
          asked += 1;
          // The rule runs both ways: whichever of the two is asked, its partner must be absent.
          expect(question.choices).not.toContain(question.name === a ? b : a);
        }
      }
      // The rule has been put to the test, not passed for want of a case.
      expect(asked).toBeGreaterThan(0);
    },
  );

  test('in a small catalogue, the only names left that do not repeat a meaning are offered', () => {
    // Five names; B and C share the English meaning of A, so only D and E can be wrong.
    const small: PracticeTexts = {
      arabicNames: ['a', 'b', 'c', 'd', 'e'],
      englishNames: ['A', 'B', 'C', 'D', 'E'],
      englishMeaning: ['same', 'same', 'same', 'd', 'e'],
      urduMeaning: ['a', 'b', 'c', 'd', 'e'],
      nearSynonyms: [],
    };
    for (const seed of seeds) {
      // With fewer than ten names a round asks each of them once, so name 0 turns up for every
      // seed. Its question gets three choices instead of four, because the list runs out after D
      // and E.
      for (const question of practiceRound(small, seeded(seed))) {
        // In every kind of question, the Urdu ones too: the English meanings are the same.
        if (question.name === 0) expect([...question.choices].sort()).toEqual([0, 3, 4]);
        expect(alsoRight(small, question)).toEqual([]);
      }
    }
  });

  test('in a small catalogue, a near-synonym is kept apart like a shared meaning', () => {
    // D is a near-synonym of A; B and C share the Urdu meaning of A.
    const small: PracticeTexts = {
      arabicNames: ['a', 'b', 'c', 'd', 'e', 'f'],
      englishNames: ['A', 'B', 'C', 'D', 'E', 'F'],
      englishMeaning: ['a', 'b', 'c', 'd', 'e', 'f'],
      urduMeaning: ['same', 'same', 'same', 'd', 'e', 'f'],
      nearSynonyms: [{ names: [0, 3], why: 'A and D say one thing.' }],
    };
    for (const seed of seeds) {
      for (const question of practiceRound(small, seeded(seed))) {
        // B and C fall out by their Urdu meaning and D by the listed pair, which leaves E and F.
        if (question.name === 0) expect([...question.choices].sort()).toEqual([0, 4, 5]);
        // The pair is written as [0, 3] but must also hold when D is the one asked.
        if (question.name === 3) expect(question.choices).not.toContain(0);
      }
    }
  });
});

describe('missedNamesRound', () => {
  test.each<[string, number[]]>([
    ['one name', [42]],
    ['three names', [5, 90, 17]],
    ['names given twice and out of range', [8, 8, 120, -1, 3, 3]],
    ['more names than a round holds', [...Array(12).keys()].map((at) => at * 8)],
  ])('asks %s missed first, each once, then names drawn as usual', (_case, missed) => {
    // Works out the expected names separately: [8, 8, 120, -1, 3, 3] becomes [8, 3], and the
    // twelve multiples of 8 are cut to the first ten, 0 to 72.
    const wanted = [...new Set(missed.filter((name) => name >= 0 && name < 99))].slice(0, 10);
    for (const seed of seeds) {
      const round = missedNamesRound(texts, missed, seeded(seed));
      expect(round).toHaveLength(questionsPerRound);
      const names = round.map((question) => question.name);
      expect(new Set(names).size).toBe(questionsPerRound);
      // The missed names are shuffled among themselves, so only their membership of the opening
      // places is compared, not their order.
      expect([...names.slice(0, wanted.length)].sort()).toEqual([...wanted].sort());
      for (const question of round) expect(alsoRight(texts, question)).toEqual([]);
      const kinds = new Set(round.map((question) => question.kind));
      expect(kinds.size).toBe(3);
    }
  });

  test('asks the missed names in a new order from round to round', () => {
    const missed = [5, 90, 17, 60, 33];
    const orders = new Set(
      seeds.map((seed) =>
        missedNamesRound(texts, missed, seeded(seed))
          .slice(0, missed.length)
          .map((question) => question.name)
          .join(),
      ),
    );
    expect(orders.size).toBeGreaterThan(10);
  });
});

describe('withMissedNameAgain', () => {
  // This round is shared by the tests below, which rely on withMissedNameAgain returning a new
  // array and leaving its input alone.
  const round = practiceRound(texts, seeded(7));
  const wrongAt = (questions: readonly PracticeQuestion[], at: number) =>
    questions[at]!.choices.find((choice) => choice !== questions[at]!.name)!;

  // The place is at + 3, held to 9 at most: a miss at 3 returns at 6, while 7 and 8 would give 10
  // and 11 and so both land on 9.
  test.each<[number, number]>([
    [0, 3],
    [3, 6],
    [6, 9],
    [7, 9],
    [8, 9],
  ])('a name missed at question %i comes back at %i; the round keeps ten questions', (at, back) => {
    const after = withMissedNameAgain(round, at, wrongAt(round, at), texts, seeded(1));
    expect(after).toHaveLength(questionsPerRound);
    expect(after[back]!.name).toBe(round[at]!.name);
    expect(after.slice(0, at + 1)).toEqual(round.slice(0, at + 1));
    // The last question gave way; the others follow in their order.
    expect(after.filter((_, index) => index !== back)).toEqual(round.slice(0, -1));
    // Taking over the kind of the question that gave way keeps the round's mix of kinds unchanged.
    expect(after[back]!.kind).toBe(round.at(-1)!.kind);
    expect(alsoRight(texts, after[back]!)).toEqual([]);
    // alsoRight passes over the asked name, so its presence among the new choices needs its own
    // check.
    expect(after[back]!.choices).toContain(round[at]!.name);
  });

  test.each<[string, (questions: readonly PracticeQuestion[]) => readonly PracticeQuestion[]]>([
    ['a right answer', (questions) => withMissedNameAgain(questions, 2, questions[2]!.name, texts)],
    [
      'a miss at the last question',
      (questions) => withMissedNameAgain(questions, 9, wrongAt(questions, 9), texts),
    ],
    [
      'a second miss of a name come back',
      (questions) => {
        // The name missed at 2 returns at 5. Missing it there finds it asked twice already, so the
        // second call must hand back the very array it was given; only then does this case return
        // the starting round.
        const after = withMissedNameAgain(questions, 2, wrongAt(questions, 2), texts);
        return withMissedNameAgain(after, 5, wrongAt(after, 5), texts) === after
          ? questions
          : after;
      },
    ],
    [
      'a miss when every later question is a name come back',
      (questions) => {
        // The name missed at 7 comes back as the last question; 8 has none left to replace.
        const after = withMissedNameAgain(questions, 7, wrongAt(questions, 7), texts);
        return withMissedNameAgain(after, 8, wrongAt(after, 8), texts) === after
          ? questions
          : after;
      },
    ],
  ])('%s brings nothing back', (_case, answer) => {
    // Identity is checked, not equality: a copy with the same questions would fail.
    expect(answer(round)).toBe(round);
  });

  test('two names missed early both come back, each once', () => {
    // The first miss puts name 0 at place 3. The second then puts name 1 at 4, giving 0, 1, 2, 0,
    // 1, 3 and so on, with the last two original questions gone.
    let questions = withMissedNameAgain(round, 0, wrongAt(round, 0), texts, seeded(2));
    questions = withMissedNameAgain(questions, 1, wrongAt(questions, 1), texts, seeded(3));
    const names = questions.map((question) => question.name);
    expect(names.filter((name) => name === round[0]!.name)).toHaveLength(2);
    expect(names.filter((name) => name === round[1]!.name)).toHaveLength(2);
    expect(names.indexOf(round[1]!.name, 2)).toBe(4);
    expect(questions).toHaveLength(questionsPerRound);
  });

  test('played rounds keep every kind of question and never ask a name more than twice', () => {
    for (const questions of played) {
      expect(questions).toHaveLength(questionsPerRound);
      expect(new Set(questions.map((question) => question.kind)).size).toBe(3);
      const times = new Map<number, number>();
      // Counts how often each name is asked; the largest count is the one that must not pass two.
      for (const { name } of questions) times.set(name, (times.get(name) ?? 0) + 1);
      expect(Math.max(...times.values())).toBeLessThanOrEqual(2);
    }
    // Some came back, or the rule was never put to the test.
    expect(played.some((questions) => new Set(questions.map((q) => q.name)).size < 10)).toBe(true);
  });
});

describe('missedNames', () => {
  const round = practiceRound(texts, seeded(11));
  const names = round.map((question) => question.name);
  const wrong = (at: number) => round[at]!.choices.find((choice) => choice !== names[at])!;

  // Answers line up with questions by index. A short list or an undefined entry means not answered
  // yet, which is not a miss.
  test.each<[string, (number | undefined)[], number[]]>([
    ['every answer right', names, []],
    [
      'two missed',
      names.map((name, at) => (at === 1 || at === 4 ? wrong(at) : name)),
      [names[1]!, names[4]!],
    ],
    ['none answered yet', [], []],
    ['an unanswered question', [wrong(0), undefined], [names[0]!]],
  ])('%s', (_case, answers, missed) => {
    expect(missedNames(round, answers)).toEqual(missed);
  });

  test('lists a name missed twice once, where it was first missed', () => {
    // The first question is repeated at the end and missed both times, while the second is
    // answered right, so the result is names 0 and 2 with no repeat.
    const questions = [...round.slice(0, 3), round[0]!];
    const answers = [wrong(0), names[1], wrong(2), wrong(0)];
    expect(missedNames(questions, answers)).toEqual([names[0], names[2]]);
  });
});
