import type { WordForms } from './searchWords';

// The article ال, or وال ("and the"), at the start of a word of at least two more letters: not
// the ال of Urdu والا. The vocative يا stands alone.
const article = /^و?ال(?=\p{L}{2})/u;
const joiningWords = new Set(['ال', 'يا']);
// A letter written twice reads as one: Arabic writes a doubled letter once, with a shadda, and
// الرؤوف, with its hamza on a waw, meets الرءوف.
const repeated = /(\p{L})\1/gu;

function single(word: string): string {
  return word.replace(repeated, '$1');
}

/** The words of an Arabic or Urdu text, with the article left out of the dropped form. */
export function arabicScriptWords(words: readonly string[]): WordForms {
  const kept = words.map(single);
  const dropped = words
    .filter((word) => !joiningWords.has(word))
    .map((word) => single(word.replace(article, '')));
  const first = words[0] ?? '';
  return { kept, dropped, opensWithArticle: joiningWords.has(first) || article.test(first) };
}
