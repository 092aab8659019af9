/*
 * Checks that a cue sheet is accepted only when all its starts are usable, and that positions and
 * names then map onto each other. The lookup runs on three cues and on 99, each with several
 * earlier results as hint, since the hint may change only the way to the answer. Parts are checked
 * up to the last name, whose end comes from the audio's length.
 */
import { describe, expect, test } from 'vitest';
import { nameAt, namePart, readCueSheet } from './cueSheet';

/**
 * With the defaults, 99 starts run from 0.3 s to 0.3 + 98 × 2 = 196.3 s, so they fit an audio of
 * 200 s.
 */
const steps = (count: number, from = 0.3, step = 2) =>
  Array.from({ length: count }, (_, index) => from + index * step);

describe('readCueSheet', () => {
  test('gives the 99 increasing starts of a sheet within the audio', () => {
    const starts = steps(99);
    expect(readCueSheet({ starts }, 200)).toEqual(starts);
  });

  // Rows about a bad start still hold 99 entries, as in 97 + 2 or 98 + 1, so that the count check
  // cannot refuse them first.
  test.each<[string, unknown, number]>([
    ['no sheet', undefined, 200],
    ['a sheet that is not an object', 'starts', 200],
    ['a sheet without starts', { cues: steps(99) }, 200],
    ['starts that are not a list', { starts: 3 }, 200],
    ['98 starts', { starts: steps(98) }, 200],
    ['100 starts', { starts: steps(100) }, 200],
    ['a start that is text', { starts: ['0.3', ...steps(98, 2)] }, 200],
    ['a negative start', { starts: steps(99, -1) }, 200],
    ['two starts out of order', { starts: [...steps(97), 196, 195.5] }, 200],
    ['a start repeated', { starts: [...steps(98), 194.3] }, 200],
    ['a start at the end of the audio', { starts: steps(99) }, 196.3],
    ['starts beyond the audio', { starts: steps(99) }, 100],
    ['an audio of unknown length', { starts: steps(99) }, Number.NaN],
    ['an audio of no length', { starts: steps(99) }, 0],
  ])('refuses %s', (_, sheet, duration) => {
    expect(readCueSheet(sheet, duration)).toBeUndefined();
  });
});

describe('nameAt and namePart', () => {
  const cues = [0.3, 2, 5];

  test.each([
    [0, 0],
    [0.3, 0],
    [1.99, 0],
    [2, 1],
    [4.9, 1],
    [5, 2],
    [60, 2],
  ])('at %s s the name recited is %s, whichever name was found before', (position, index) => {
    // Undefined goes straight to the search; a number first tries that name and the next.
    for (const near of [undefined, 0, 1, 2]) expect(nameAt(cues, position, near)).toBe(index);
  });

  test.each([
    [0, 0],
    [0.3, 0],
    [50.29, 24],
    [50.3, 25],
    [196.3, 98],
    [500, 98],
  ])('among 99 names, at %s s the name recited is %s, from near or far', (position, index) => {
    for (const near of [undefined, 0, 24, 25, 60, 97, 98]) {
      expect(nameAt(steps(99), position, near)).toBe(index);
    }
  });

  // The last cue has no successor, so name 2 ends at the duration, 8.
  test.each([
    [0, [0.3, 2]],
    [1, [2, 5]],
    [2, [5, 8]],
  ])('name %s sounds over %j', (index, part) => {
    expect(namePart(cues, index, 8)).toEqual(part);
  });
});
