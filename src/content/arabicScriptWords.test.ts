import { describe, expect, test } from 'vitest';
import { arabicScriptWords } from './arabicScriptWords';
import { searchWords } from './searchWords';

const read = (text: string) => arabicScriptWords(searchWords(text));

describe('arabicScriptWords', () => {
  test.each([
    ['الرَّحْمَنُ', ['الرحمن'], ['رحمن']],
    ['الرؤوف', ['الروف'], ['روف']],
    ['اللَّطِيفُ', ['الطيف'], ['لطيف']],
    ['ذُوالْجَلاَلِ وَالإكْرَامِ', ['ذوالجلال', 'والاكرام'], ['ذوالجلال', 'اكرام']],
    ['یا رحیم', ['يا', 'رحيم'], ['رحيم']],
    ['دیکھنے والا', ['ديكهني', 'والا'], ['ديكهني', 'والا']],
  ])('%j is read as %j, and without its article as %j', (text, kept, dropped) => {
    expect(read(text)).toEqual({ kept, dropped });
  });
});
