/*
 * Checks that a list lookup answers an entry or throws.
 */
import { describe, expect, test } from 'vitest';
import { itemAt } from './itemAt';

describe('itemAt', () => {
  test('answers the entry at the index', () => {
    expect(itemAt(['a', 'b', 'c'], 2)).toBe('c');
  });

  // Index 3 equals the length, one past the last entry.
  test.each([-1, 3, 1.5, Number.NaN])('index %s of a list of three throws', (index) => {
    expect(() => itemAt(['a', 'b', 'c'], index)).toThrow(RangeError);
  });
});
