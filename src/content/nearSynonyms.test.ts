/*
 * Checks the hand-written list of pairs for its form, its reasons and its agreement with the names
 * table. Every pair must run from smaller to larger index, which lets one text key per pair serve
 * both to find duplicates and to look up required pairs.
 */
import { describe, expect, test } from 'vitest';
import { namesTable } from './namesTable';
import { nearSynonymPairs } from './nearSynonyms';

/**
 * Arrays compare by identity in a Set, so pairs are compared as text.
 */
const key = ([a, b]: readonly [number, number]) => `${a}/${b}`;

describe('nearSynonymPairs', () => {
  test('holds pairs of two different names, the smaller first, each pair once', () => {
    for (const { names } of nearSynonymPairs) {
      const [a, b] = names;
      expect(Number.isInteger(a) && Number.isInteger(b)).toBe(true);
      expect(a).toBeGreaterThanOrEqual(0);
      // Strict order rules out a name paired with itself and a pair repeated in reverse.
      expect(a).toBeLessThan(b);
      expect(b).toBeLessThan(namesTable.length);
    }
    const keys = nearSynonymPairs.map(({ names }) => key(names));
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('gives each pair one line on why', () => {
    for (const { why } of nearSynonymPairs) {
      expect(why).toMatch(/^\S.*\.$/);
      expect(why).not.toMatch(/[\n\r]/);
      expect(why.length).toBeLessThanOrEqual(100);
    }
  });

  test('leaves out the pairs whose meanings are the same texts, which the texts keep apart', () => {
    const sameText = nearSynonymPairs.filter(({ names: [a, b] }) => {
      const [first, second] = [namesTable[a]!, namesTable[b]!];
      return (
        first.englishMeaning === second.englishMeaning || first.urduMeaning === second.urduMeaning
      );
    });
    expect(sameText).toEqual([]);
  });

  // Pairs that simulated rounds showed as two defensible answers to one question.
  test.each<[number, number]>([
    [47, 64],
    [57, 94],
    [10, 11],
    [10, 57],
    [10, 94],
    [11, 57],
    [11, 94],
    [68, 69],
    [7, 68],
    [65, 66],
    [21, 24],
    [16, 38],
    [0, 1],
    [13, 33],
    [61, 95],
    [62, 87],
  ])('keeps %i and %i apart', (a, b) => {
    // The rows above must also put the smaller index first: "64/47" would not be found.
    expect(nearSynonymPairs.map(({ names }) => key(names))).toContain(key([a, b]));
  });
});
