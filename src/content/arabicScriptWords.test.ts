import { describe, expect, test } from 'vitest';
import { arabicScriptWords } from './arabicScriptWords';
import { searchWords } from './searchWords';

const read = (text: string) => arabicScriptWords(searchWords(text));

describe('arabicScriptWords', () => {
  test.each([
    ['الرَّحْمَنُ', ['الرحمن'], ['رحمن'], true],
    ['الرؤوف', ['الروف'], ['روف'], true],
    ['اللَّطِيفُ', ['الطيف'], ['لطيف'], true],
    ['ذُوالْجَلاَلِ وَالإكْرَامِ', ['ذوالجلال', 'والاكرام'], ['ذوالجلال', 'اكرام'], false],
    ['یا رحیم', ['يا', 'رحيم'], ['رحيم'], true],
    ['دیکھنے والا', ['ديكهني', 'والا'], ['ديكهني', 'والا'], false],
    ['والا', ['والا'], ['والا'], false],
  ])(
    '%j is read as %j, without its article as %j; opens with one: %s',
    (text, kept, dropped, opensWithArticle) => {
      expect(read(text)).toEqual({ kept, dropped, opensWithArticle });
    },
  );
});
