import { describe, expect, test } from 'vitest';
import { searchWords } from './searchWords';
import { transliterationWords } from './transliterationWords';

const dropped = (text: string) => transliterationWords(searchWords(text)).dropped.join(' ');

describe('transliterationWords', () => {
  test.each([
    // each doubled vowel on its own, and nothing else
    ['raa’oof', 'rauf'],
    ['raaoof', 'rauf'],
    ['raheem', 'rahim'],
    ['rahiem', 'rahim'],
    ['quddoos', 'kudus'],
    ['ghafour', 'gafur'],
    ['ba’ith', 'baiz'],
    ['mutaali', 'mutali'],
    // a doubled consonant as one; three in a row spell nothing and stay
    ['qayyoom', 'kayum'],
    ['mu’akhkhir', 'muaxir'],
    ['ashshakoor', 'šakur'],
    ['zzz', 'zzz'],
    // letters for one sound
    ['hafeedh', 'hafiz'],
    ['hafiz', 'hafiz'],
    ['waarith', 'wariz'],
    ['vedud', 'wadud'],
    ['djalil', 'jalil'],
    ['cebbar', 'jabar'],
    ['rehman', 'rahman'],
    ['momin', 'mumin'],
    // final doubled yeh and waw, and ay before a consonant
    ['waliyy', 'wali'],
    ['afuww', 'afu'],
    ['hayy', 'hai'],
    ['muhaymin', 'muhaimin'],
    ['qayum', 'kayum'],
    // the article in its written forms, and a word's own al
    ['AR-RAHMAAN', 'rahman'],
    ['al-rahman', 'rahman'],
    ['arrahman', 'rahman'],
    ['alrahman', 'rahman'],
    ['el-rahman', 'rahman'],
    ['ya rahman', 'rahman'],
    ['AL-‘ALEEM', 'alim'],
    ['aleem', 'alim'],
    ['alaleem', 'alim'],
    ['MAALIK-UL-MULK', 'malik mulk'],
    ['malikul mulk', 'malik mulk'],
    ['DHUL-JALAALI\nWAL-IKRAAM', 'zul jalali ikram'],
    ['dhu al-jalal wa al-ikram', 'zu jalal ikram'],
  ])('%j is read as %j', (text, words) => {
    expect(dropped(text)).toBe(words);
  });

  test('keeps the article in the kept form', () => {
    expect(transliterationWords(searchWords('AR-RAHMAAN')).kept).toEqual(['ar', 'rahman']);
  });

  test.each<[string, boolean]>([
    ['ar-rahman', true],
    ['arrahman', true],
    ['alrahman', true],
    ['ya rahman', true],
    ['rahman', false],
    ['alim', false],
    ['malik al mulk', false],
    ['malikul mulk', false],
  ])('%j opens with an article: %s', (text, opens) => {
    expect(transliterationWords(searchWords(text)).opensWithArticle).toBe(opens);
  });
});
