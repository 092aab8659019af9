/*
 * Checks the full duration text, down to microseconds, and the panel's shorter text, which cuts
 * the fraction off and ends in a space.
 */
import { describe, expect, test } from 'vitest';
import { durationText, timeText } from './timeText';

describe('durationText', () => {
  test.each([
    [0, '0:00:00.000000'],
    [65.5, '0:01:05.500000'],
    [3723, '1:02:03.000000'],
    [9.999999, '0:00:09.999999'],
    [-3, '0:00:00.000000'],
  ])('%s s reads %s', (seconds, expected) => {
    expect(durationText(seconds)).toBe(expected);
  });
});

describe('timeText', () => {
  // The fraction is cut, not rounded: 59.999999 s stays 0:00:59. Hours are not padded, so 36000 s
  // reads 10:00:00.
  test.each([
    ['0 s of 3:07.25', 0, 187.25, '0:00:00 | 0:03:07 '],
    ['9 s of 9:41', 9, 581, '0:00:09 | 0:09:41 '],
    ['65.5 s of 9:41', 65.5, 581, '0:01:05 | 0:09:41 '],
    ['1:02:03 of 1:02:03', 3723, 3723, '1:02:03 | 1:02:03 '],
    ['a fraction just below the next second', 59.999999, 36000, '0:00:59 | 10:00:00 '],
    ['a length not known yet', 4.2, undefined, '0:00:04 | 0:00:00 '],
    ['no position yet', undefined, undefined, '0:00:00 | 0:00:00 '],
  ])('%s', (_case, position, length, expected) => {
    expect(timeText(position, length)).toBe(expected);
  });
});
