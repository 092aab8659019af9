import { describe, expect, test } from 'vitest';
import { namesTable } from './namesTable';
import { createNameSearch, searchKey } from './nameSearch';

const search = createNameSearch({
  arabicNames: namesTable.map((row) => row.arabic),
  englishNames: namesTable.map((row) => row.transliteration),
  englishMeaning: namesTable.map((row) => row.englishMeaning),
  urduMeaning: namesTable.map((row) => row.urduMeaning),
});

describe('createNameSearch', () => {
  // query, name indices it must find, name indices it must not find
  test.each<[string, number[], number[]]>([
    // transliteration: case, hyphens, quote marks, spaces and doubled vowels do not count
    ['rahman', [0], [1]],
    ['AR-RAHMAAN', [0], [1]],
    ['ar rahmaan', [0], [1]],
    ['raheem', [1], [0]],
    ['rahim', [1], [0]],
    ['quddoos', [3], []],
    ['Quddus', [3], []],
    ['mumin', [5], []],
    ["al-mu'min", [5], []],
    ['al mu’min', [5], []],
    ['ghafur', [33], []],
    ['alim', [18, 31], [32]],
    // a transliteration written on two lines is found across its line break
    ['jalali wal ikram', [84], []],
    // English meaning
    ['most merciful', [0], [1]],
    ['MERCY', [1], []],
    // Arabic, without its vowel marks, with its vowel marks, and with another alef form
    ['رحمن', [0], [1]],
    ['الرحمن', [0], [1]],
    ['الرَّحْمَنُ', [0], [1]],
    ['قدوس', [3], []],
    ['السلام', [4], []],
    ['ٱلسلام', [4], []],
    ['المومن', [5], []],
    ['المؤمن', [5], []],
    // Urdu meaning, with the Urdu and the Arabic forms of its letters
    ['مہربان', [0], [1]],
    ['مهربان', [0], [1]],
    ['بادشاہ', [2], []],
    ['رحیم', [1], [0]],
    // numbers, in Latin and in Arabic digits
    ['99', [98], [8, 9, 89, 90]],
    ['1', [0], [9, 10]],
    ['٩٩', [98], []],
    ['۹۹', [98], []],
  ])('%j finds %j', (query, found, notFound) => {
    const result = search(query);
    expect(result).toEqual(expect.arrayContaining(found));
    for (const index of notFound) expect(result).not.toContain(index);
  });

  test.each(['0', '100', 'zzz', 'كتاب'])('%j finds nothing', (query) => {
    expect(search(query)).toEqual([]);
  });

  test.each(['', '   ', ' - ’ '])('%j finds every name in order', (query) => {
    expect(search(query)).toEqual(Array.from({ length: 99 }, (_, index) => index));
  });

  test('finds names in their list order', () => {
    const result = search('al');
    expect(result).toEqual([...result].sort((a, b) => a - b));
  });
});

describe('searchKey', () => {
  test.each([
    ['AR-RAHMAAN', 'arrahman'],
    ['AL-‘ALEEM', 'alalim'],
    ['DHUL-JALAALI\nWAL-IKRAAM', 'dhuljalaliwalikram'],
    ['إِلٰه', 'اله'],
    ['آمِن', 'امن'],
    ['نہایت', 'نهايت'],
  ])('%j compares as %j', (text, key) => {
    expect(searchKey(text)).toBe(key);
  });
});
