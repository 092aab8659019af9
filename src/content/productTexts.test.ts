/*
 * Checks that a name's share text joins its parts in the expected order and leaves a line break
 * within a part untouched.
 */
import { describe, expect, test } from 'vitest';
import { expectedNameShareText } from '../testing/expectedShareText';
import { benefitsTable } from './benefitsTable';
import { namesTable } from './namesTable';
import { nameShareText } from './productTexts';

const storeUrl = 'https://example.test/store?id=app';

function textsOf(index: number) {
  // Both tables are read at the same index, so their rows must stay in step.
  const name = namesTable[index]!;
  const benefit = benefitsTable[index]!;
  return {
    arabic: name.arabic,
    transliteration: name.transliteration,
    englishMeaning: name.englishMeaning,
    urduMeaning: name.urduMeaning,
    englishBenefit: benefit.english,
    urduBenefit: benefit.urdu,
  };
}

describe('nameShareText', () => {
  test.each([0, 84, 98])(
    'joins name %i, its meanings, both benefits and the invitation in order',
    (index) => {
      expect(nameShareText(textsOf(index), storeUrl)).toBe(expectedNameShareText(index, storeUrl));
    },
  );

  test('keeps a line break inside the transliteration', () => {
    const text = nameShareText(textsOf(84), storeUrl);
    // Parts are separated by a blank line, so splitting there puts the transliteration second, and
    // its single line break does not split it.
    expect(text.split('\n\n')[1]).toBe('DHUL-JALAALI\nWAL-IKRAAM');
  });
});
