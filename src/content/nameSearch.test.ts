import { describe, expect, test } from 'vitest';
import { nameAliases } from './nameAliases';
import { namesTable } from './namesTable';
import { createNameSearch, searchKey, type SearchableNames } from './nameSearch';
import { searchWords } from './searchWords';
import { transliterationWords } from './transliterationWords';

const names: SearchableNames = {
  arabicNames: namesTable.map((row) => row.arabic),
  englishNames: namesTable.map((row) => row.transliteration),
  englishMeaning: namesTable.map((row) => row.englishMeaning),
  urduMeaning: namesTable.map((row) => row.urduMeaning),
};
const search = createNameSearch(names);
const spelt = (text: string) => transliterationWords(searchWords(text)).dropped.join(' ');

describe('createNameSearch', () => {
  // query, the names it finds first (in this order), names it does not find at all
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
    // the article in any written form, or none
    ['al-rahman', [0], [1]],
    ['arrahman', [0], [1]],
    ['er-rahman', [0], [1]],
    ['ya rahman', [0], [1]],
    ['al-salam', [4], []],
    ['assalam', [4], []],
    ['malik al mulk', [83], [2]],
    ['malik ul mulk', [83], [2]],
    ['malikul mulk', [83], [2]],
    ['maalikulmulk', [83], [2]],
    ['almalik', [2, 83], []],
    // one letter for a doubled one
    ['jabar', [8], []],
    ['wahab', [15], []],
    ['qayum', [62], []],
    ['razaq', [16], []],
    ['tawab', [79], []],
    // common alternative spellings: gh/g, q/k, dh/z/th, w/v, ee/i, oo/u/ou, e for a, Turkish
    ['gaffar', [13], []],
    ['qudoos', [3], []],
    ['kuddus', [3], []],
    ['hafiz', [37], [21]],
    ['zarr', [90], []],
    ['dhul jalal wal ikram', [84], []],
    ['zul jalal wal ikram', [84], []],
    ['dhu al-jalal wa al-ikram', [84], []],
    ['zahir', [74], []],
    ['mudhill', [24], []],
    ['vahid', [65], []],
    ['raouf', [82], [22]],
    ['rehman', [0], [1]],
    ['Er-Rezzâk', [16], []],
    ['Eş-Şekûr', [34], []],
    ['Cebbar', [8], []],
    ['muhaimin', [6], []],
    ['al-hai', [61], []],
    ['al-qawi', [52], []],
    // each doubled-vowel rule changes only its own pair: raa'oof is ra-oof, not rafi
    ["raa'oof", [82], [22]],
    ['raoof', [82], [22]],
    ['mutaali', [77], []],
    // vowel variants and slips
    ['wadud', [46], []],
    ['wadood', [46], []],
    ['rahmn', [0], [1]],
    // spellings no rule reaches, from the names' alias column
    ['darr', [90], []],
    ['waris', [96], []],
    ['khafid', [21], [37]],
    // a transliteration written on two lines is found across its line break
    ['jalali wal ikram', [84], []],
    // English meaning, with its inflections and American spelling
    ['most merciful', [0], [1]],
    ['MERCY', [0, 1], []],
    ['mercy', [0, 1], []],
    ['merciful', [0, 1], []],
    ['forgive', [13, 33], []],
    ['forgiveness', [13, 33], []],
    ['honor', [23], []],
    ['honour', [23], []],
    ['honored', [23], []],
    ['creation', [10, 69, 90], []],
    ['guidance', [93], []],
    ['greatest', [9, 36], []],
    // ranked: a whole key, then the start of a word, then anywhere, each in list order
    ['mani', [89, 74], []],
    ['hak', [50, 27, 45], []],
    ['kabir', [36, 9], []],
    ['ali', [35, 18], []],
    ['giver', [15, 59, 13, 33], []],
    // Arabic, without its vowel marks, with its vowel marks, and with other letter forms
    ['رحمن', [0], [1]],
    ['الرحمن', [0], [1]],
    ['الرَّحْمَنُ', [0], [1]],
    ['الرحـــمن', [0], [1]],
    ['الرحمان', [0], [1]],
    ['قدوس', [3], []],
    ['السلام', [4], []],
    ['ٱلسلام', [4], []],
    ['المومن', [5], []],
    ['المؤمن', [5], []],
    ['الرؤوف', [82], []],
    ['الرءوف', [82], []],
    ['ذو الجلال والاكرام', [84], []],
    ['مالك الملك', [83], []],
    // Urdu meaning, with the Urdu and the Arabic forms of its letters
    ['مہربان', [0], [1]],
    ['مهربان', [0], [1]],
    ['بادشاہ', [2, 83], []],
    ['رحیم', [1], [0]],
    ['دیکھنے والا', [26], []],
    ['ديكهنے والا', [26], []],
    ['ديكهني والا', [26], []],
    ['بے نیاز', [87], []],
    ['بي نياز', [87], []],
    ['پیدا', [10, 57, 58, 94], []],
    ['بيدا', [10, 57, 58, 94], []],
    // numbers, in Latin and in Arabic digits
    ['99', [98], [8, 9, 89, 90]],
    ['1', [0], [9, 10]],
    ['٩٩', [98], []],
    ['۹۹', [98], []],
  ])('%j finds %j first', (query, first, never) => {
    const result = search(query);
    expect(result.slice(0, first.length)).toEqual(first);
    for (const index of never) expect(result).not.toContain(index);
  });

  test.each(['0', '100', 'zzz', 'كتاب'])('%j finds nothing', (query) => {
    expect(search(query)).toEqual([]);
  });

  test.each(['', '   ', ' - ’ ', 'ـــ'])('%j finds every name in order', (query) => {
    expect(search(query)).toEqual(Array.from({ length: 99 }, (_, index) => index));
  });

  test('finds each name by its own transliteration, Arabic form and meanings first', () => {
    const faults = namesTable.flatMap((row) =>
      [row.transliteration, row.arabic, row.englishMeaning, row.urduMeaning]
        .filter((text) => !search(text).slice(0, 3).includes(row.index))
        .map((text) => `${row.index}: ${text}`),
    );
    expect(faults).toEqual([]);
  });

  test('within a rank, names keep their list order', () => {
    // A word starts with "al" in most names (AL-, "All"); it is inside a word only in AS-SALAM,
    // "The Exalter" and JALAALI.
    const result = search('al');
    const inside = [4, 22, 84];
    const starts = result.slice(0, -inside.length);
    expect(result.slice(-inside.length)).toEqual(inside);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  test('looks for a single letter where words start, and for more inside words too', () => {
    // AL-JABBAR has an r inside its name and its meaning (The Compeller), at no word's start.
    expect(search('r')).toContain(0);
    expect(search('r')).not.toContain(8);
    expect(search('ar')).toContain(8);
  });

  test('reads what follows an article as the start of a word', () => {
    // "ra" is inside IKRAAM; "ar-ra" asks for a name that starts with it.
    expect(search('ra')).toContain(84);
    expect(search('ar-ra')).toEqual([0, 1, 16, 22, 42, 82, 97]);
    expect(search('the ful')).toEqual([]);
  });

  test('offers a name one slip away only when nothing else matches', () => {
    // "rahmn" is one letter short of AR-RAHMAAN; "rahma" starts it, so no slip is looked for.
    expect(search('rahmn')).toEqual([0]);
    expect(search('rahma')).toEqual([0]);
    // Four letters are too few to tell a slip from another name.
    expect(search('rahn')).toEqual([]);
  });
});

describe('nameAliases', () => {
  test('belong to the names they say, in name-index order, each name once', () => {
    for (const row of nameAliases) expect(namesTable[row.index]!.transliteration).toBe(row.name);
    const indices = nameAliases.map((row) => row.index);
    expect(indices).toEqual([...new Set(indices)].sort((a, b) => a - b));
  });

  test.each(nameAliases.flatMap((row) => row.aliases.map((alias) => [alias, row.index] as const)))(
    '%j is a spelling the rules do not reach, and finds %i first',
    (alias, index) => {
      expect(alias).toMatch(/^[A-Z’-]+$/);
      const own = spelt(namesTable[index]!.transliteration);
      expect(own.startsWith(spelt(alias)) || spelt(alias).startsWith(own)).toBe(false);
      expect(search(alias)[0]).toBe(index);
    },
  );
});

describe('searchKey', () => {
  test.each([
    ['AR-RAHMAAN', 'arrahmaan'],
    ['AL-‘ALEEM', 'alaleem'],
    ['DHUL-JALAALI\nWAL-IKRAAM', 'dhuljalaaliwalikraam'],
    ['Eş-Şekûr', 'eshshekur'],
    ['إِلٰه', 'اله'],
    ['آمِن', 'امن'],
    ['الرحـــمن', 'الرحمن'],
    ['الرَّءُوفُ', 'الروف'],
    ['نہایت', 'نهايت'],
    ['دیکھنے', 'ديكهني'],
    ['ۃں', 'هن'],
    ['٩٩', '99'],
    [' - ’ ', ''],
  ])('%j compares as %j', (text, key) => {
    expect(searchKey(text)).toBe(key);
  });
});
