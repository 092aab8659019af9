/*
 * Pins the exact wording at zero, one and larger counts, where the text changes form.
 */
import { describe, expect, test } from 'vitest';
import { namesFoundText } from './namesFoundText';

describe('namesFoundText', () => {
  test.each([
    [0, 'No name matches'],
    [1, '1 name found'],
    [3, '3 names found'],
    [99, '99 names found'],
  ])('says %i as %j', (count, text) => {
    expect(namesFoundText(count)).toBe(text);
  });
});
