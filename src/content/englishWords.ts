import type { WordForms } from './searchWords';

// British -our as American -or (honour, honor), where it ends a longer stem (not four, hour).
const britishOur = /(?<=[a-z]{2})our/g;
// Endings of inflection: one of them is taken off a word, leaving at least three letters.
const inflections: readonly [string, string][] = [
  ['ings', ''],
  ['ing', ''],
  ['ies', 'y'],
  ['ied', 'y'],
  ['edly', ''],
  ['ed', ''],
  ['en', ''],
  ['s', ''],
];
// Endings that make one word of another (merciful, forgiveness, creator): up to two are taken
// off, each leaving at least three letters.
const derivations: readonly string[] = [
  'ness',
  'ment',
  'ful',
  'ly',
  'ous',
  'ance',
  'ence',
  'able',
  'ible',
  'ion',
  'est',
  'er',
  'or',
  'ant',
  'ent',
];
const shortestStem = 3;

function withoutEnding(word: string, ending: string, instead = ''): string | undefined {
  return word.endsWith(ending) && word.length - ending.length >= shortestStem
    ? word.slice(0, -ending.length) + instead
    : undefined;
}

/** An English word reduced to the stem its inflections and derivations share. */
function stem(word: string): string {
  let result = word.replace(britishOur, 'or');
  // A plural or third person s, but not the s of -ss, -us or -is (witness, glorious, this).
  const inflected = /(?:ss|us|is)$/.test(result)
    ? undefined
    : inflections.reduce<string | undefined>(
        (found, [ending, instead]) => found ?? withoutEnding(result, ending, instead),
        undefined,
      );
  result = inflected ?? result;
  for (let pass = 0; pass < 2; pass += 1) {
    const derived = derivations.reduce<string | undefined>(
      (found, ending) => found ?? withoutEnding(result, ending),
      undefined,
    );
    if (derived === undefined) break;
    result = derived;
  }
  return (
    result
      // A consonant doubled before the ending was taken off (compeller, hidden).
      .replace(/(?<=[a-z]{2})([^aeiou])\1$/, '$1')
      // A final silent e, and y for i (forgive, forgiving; mercy, merciful).
      .replace(/(?<=[a-z]{3})e$/, '')
      .replace(/(?<=[a-z]{2}[^aeiou])y$/, 'i')
  );
}

/** The words of an English text, each as its stem, with "the" left out of the dropped form. */
export function englishWords(words: readonly string[]): WordForms {
  const kept = words.map(stem);
  const dropped = words.filter((word) => word !== 'the').map(stem);
  return { kept, dropped, opensWithArticle: words[0] === 'the' };
}
