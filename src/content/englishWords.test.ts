/*
 * Checks the English stemmer on raw text, which searchWords splits into words first. Family cases
 * compare stems only with each other; the later ones pin exact stems.
 */
import { describe, expect, test } from 'vitest';
import { englishWords } from './englishWords';
import { searchWords } from './searchWords';

const stems = (text: string) => englishWords(searchWords(text)).dropped;

describe('englishWords', () => {
  // Words of one family meet in one stem.
  test.each([
    [['mercy', 'merciful', 'mercies', 'mercifully']],
    [['forgive', 'forgiving', 'forgiver', 'forgiveness', 'forgiven', 'forgives']],
    [['honour', 'honor', 'honoured', 'honored', 'honouring']],
    [['create', 'creator', 'creation', 'creating']],
    [['glory', 'glorious']],
    [['hide', 'hider', 'hidden', 'hiding']],
    [['compel', 'compeller', 'compelling']],
    [['guide', 'guides', 'guidance', 'guiding']],
    [['great', 'greatest']],
    [['judge', 'judgement', 'judgment']],
  ])('%j share one stem', (words) => {
    expect(new Set(words.flatMap(stems)).size).toBe(1);
  });

  // "witness" loses -ness because exactly three letters remain, while "four" keeps -our, having
  // only one letter before it.
  test.each([
    ['The Most Merciful', ['most', 'merci']],
    ['The Witness', ['wit']],
    ['The Glorious', ['glori']],
    ['The One', ['one']],
    ['four hours', ['four', 'hour']],
  ])('%j is read as %j', (text, words) => {
    expect(stems(text)).toEqual(words);
  });

  // "the" passes through stemming unchanged, as a final e goes only after three letters, so
  // "guide" becomes "guid".
  test('keeps "the" in the kept form', () => {
    expect(englishWords(searchWords('The Guide')).kept).toEqual(['the', 'guid']);
  });
});
