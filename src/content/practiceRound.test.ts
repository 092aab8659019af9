import { describe, expect, test } from 'vitest';
import { namesTable } from './namesTable';
import {
  choiceText,
  practiceRound,
  promptText,
  type PracticeKind,
  type PracticeQuestion,
  type PracticeTexts,
  type RandomSource,
} from './practiceRound';

// A small seeded generator (mulberry32), so that every round here can be drawn again.
function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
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

const seeds = Array.from({ length: 60 }, (_, at) => at * 7919 + 1);
const manyRounds = Array.from({ length: 400 }, (_, at) => practiceRound(texts, seeded(at + 1)));

/** The choices of a question that answer it as well as, or look the same as, the right one. */
function alsoRight(texts: PracticeTexts, question: PracticeQuestion): number[] {
  const asked = promptText(texts, question.kind, question.name);
  const right = choiceText(texts, question.kind, question.name);
  return question.choices.filter(
    (choice) =>
      choice !== question.name &&
      (promptText(texts, question.kind, choice) === asked ||
        choiceText(texts, question.kind, choice) === right),
  );
}

describe('practiceRound', () => {
  test.each(seeds)('seed %i draws ten different names, each with four fair choices', (seed) => {
    const round = practiceRound(texts, seeded(seed));
    expect(round).toHaveLength(10);
    expect(new Set(round.map((question) => question.name)).size).toBe(10);
    for (const question of round) {
      expect(question.name).toBeGreaterThanOrEqual(0);
      expect(question.name).toBeLessThan(99);
      expect(question.choices).toHaveLength(4);
      expect(question.choices.filter((choice) => choice === question.name)).toHaveLength(1);
      const shown = question.choices.map((choice) => choiceText(texts, question.kind, choice));
      expect(new Set(shown).size).toBe(4);
      expect(shown.every((text) => text.length > 0)).toBe(true);
      expect(alsoRight(texts, question)).toEqual([]);
    }
  });

  test('a new draw each round', () => {
    const firstNames = manyRounds.map((round) => round.map((question) => question.name).join());
    expect(new Set(firstNames).size).toBe(manyRounds.length);
  });

  test('every kind of question appears, in every round, and the right choice at every place', () => {
    for (const round of manyRounds) {
      const kinds = new Set(round.map((question) => question.kind));
      expect([...kinds].sort()).toEqual([
        'meaningOfName',
        'nameOfEnglishMeaning',
        'nameOfUrduMeaning',
      ]);
    }
    const places = new Set(
      manyRounds.flat().map((question) => question.choices.indexOf(question.name)),
    );
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
    const asked = new Set(manyRounds.flat().map((question) => question.name));
    expect(asked.size).toBe(99);
  });

  test('the catalogue has shared meanings to put the rule to the test', () => {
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
    };
    for (const seed of seeds) {
      for (const question of practiceRound(small, seeded(seed))) {
        if (question.name === 0 && question.kind !== 'nameOfUrduMeaning') {
          expect([...question.choices].sort()).toEqual([0, 3, 4]);
        }
        expect(alsoRight(small, question)).toEqual([]);
      }
    }
  });
});
