import { beforeEach, describe, expect, test, vi } from 'vitest';
import { namesTable } from './namesTable';

type Catalogue = typeof import('./NamesClass').NamesClass;
type ListName = 'arabicNames' | 'englishNames' | 'englishMeaning' | 'urduMeaning';

// Each list with its getter, its setter and the column of the table it holds.
const lists: [ListName, (c: Catalogue) => string[], (c: Catalogue) => void, string[]][] = [
  [
    'arabicNames',
    (c) => c.getNamesArabic(),
    (c) => c.setterNamesArabic(),
    namesTable.map((row) => row.arabic),
  ],
  [
    'englishNames',
    (c) => c.getNamesEnglish(),
    (c) => c.setterNamesEnglish(),
    namesTable.map((row) => row.transliteration),
  ],
  [
    'englishMeaning',
    (c) => c.getNamesEnglishMeaning(),
    (c) => c.setterEnglishMeaning(),
    namesTable.map((row) => row.englishMeaning),
  ],
  [
    'urduMeaning',
    (c) => c.getNamesUrduMeaning(),
    (c) => c.setterUrduMeaning(),
    namesTable.map((row) => row.urduMeaning),
  ],
];

describe('NamesClass', () => {
  let NamesClass: Catalogue;

  // A fresh module per test, so each starts before the first access of any list.
  beforeEach(async () => {
    vi.resetModules();
    ({ NamesClass } = await import('./NamesClass'));
  });

  test.each(lists)('%s is created empty and the getter fills that same list', (name, get) => {
    const list = NamesClass[name];
    expect(list).toEqual([]);
    expect(NamesClass[name]).toBe(list);
    expect(get(NamesClass)).toBe(list);
    expect(list).toHaveLength(99);
  });

  test.each(lists)(
    '%s: two getter calls give the same list with 99 texts',
    (name, get, _, texts) => {
      const first = get(NamesClass);
      const second = get(NamesClass);
      expect(second).toBe(first);
      expect(second).toBe(NamesClass[name]);
      expect(second).toEqual(texts);
    },
  );

  test.each(lists)(
    '%s kept by one reader survives another reader refilling it',
    (_, get, __, texts) => {
      const keptByCarousel = get(NamesClass);
      keptByCarousel.splice(10, 5);
      const keptByList = get(NamesClass);
      expect(keptByCarousel).toBe(keptByList);
      expect(keptByCarousel).toEqual(texts);
    },
  );

  test.each(lists)('%s setter only appends, in name-index order', (name, get, set, texts) => {
    const list = get(NamesClass);
    set(NamesClass);
    expect(NamesClass[name]).toBe(list);
    expect(list).toEqual([...texts, ...texts]);
    expect(get(NamesClass)).toEqual(texts);
  });

  test('each getter touches only its own list', () => {
    NamesClass.getNamesArabic();
    NamesClass.getNamesEnglish();
    expect(NamesClass.englishMeaning).toEqual([]);
    expect(NamesClass.urduMeaning).toEqual([]);
    expect(NamesClass.arabicNames[0]).toBe(namesTable[0]!.arabic);
    expect(NamesClass.englishNames[0]).toBe(namesTable[0]!.transliteration);
  });
});
