import type { WordForms } from './searchWords';

// The article as it is written before a name, assimilated to a sun letter or not (al-, ar-,
// as-, ash-, ...), with e or u for its vowel (el-, er-, ul-), joined to "and" (wal-), and the
// vocative "ya".
const articles = new Set([
  ...['al', 'ar', 'as', 'ash', 'ad', 'an', 'at', 'az', 'ath', 'adh'],
  ...['el', 'er', 'es', 'esh', 'ed', 'en', 'et', 'ez'],
  ...['il', 'ul', 'ur', 'us', 'ush', 'ud', 'un', 'ut', 'uz'],
  ...['wal', 'wel', 'wa', 'ya'],
]);
// An assimilated article written on to its name: arrahman, ashshakur, allatif.
const articleRunOn = /^[ae](sh|th|dh|[lrsdntz])(?=\1)/;
// The article before a word of its own, written on to the word before it: malikul mulk.
const articleAtEnd = /(?<=\p{L}{3})ul$/u;
// An unassimilated article written on: alrahman, almalik. Not alim, whose al is its own.
const articleBefore = /^al(?=\p{L}{3})/u;

// One letter for the pairs that spell one sound: kh, gh, sh (x, g, š, which no spelling uses
// otherwise); dh, th and zh for the letters also written z (dhal, tha, dha, and dad in Urdu
// practice); the French dj.
const digraph = /kh|gh|sh|dh|th|zh|dj/g;
const digraphLetter: Readonly<Record<string, string>> = {
  kh: 'x',
  gh: 'g',
  sh: 'š',
  dh: 'z',
  th: 'z',
  zh: 'z',
  dj: 'j',
};
// q and k for qaf; w and v (Turkish) for waw; c for jim (Turkish).
const sameSound = /[qvc]/g;
const sameSoundLetter: Readonly<Record<string, string>> = { q: 'k', v: 'w', c: 'j' };
// A long vowel written as two letters reads as the short one: aa as a; ee, ie (Dutch) and ii as
// i; oo, ou (French) and uu as u. Each pair on its own: raa'oof is ra-oof, not one run.
const vowelPair = /aa|ee|ie|ii|oo|ou|uu/g;
const vowelOfPair: Readonly<Record<string, string>> = {
  aa: 'a',
  ee: 'i',
  ie: 'i',
  ii: 'i',
  oo: 'u',
  ou: 'u',
  uu: 'u',
};
// Arabic has no o, and e stands for a short a (Rehman, Turkish Rezzak, Selam).
const otherVowel = /[eo]/g;
// A consonant written twice (shadda) reads as one. Three in a row spell nothing, and stay.
const repeated = /([^aiu])\1+/g;

/** A transliterated word in the one spelling that its common spellings share. */
function spelling(word: string): string {
  return (
    word
      .replace(digraph, (pair) => digraphLetter[pair] ?? pair)
      .replace(sameSound, (letter) => sameSoundLetter[letter] ?? letter)
      .replace(vowelPair, (pair) => vowelOfPair[pair] ?? pair)
      .replace(otherVowel, (vowel) => (vowel === 'o' ? 'u' : 'a'))
      .replace(repeated, (run, letter: string) => (run.length === 2 ? letter : run))
      // A final doubled yeh or waw is often written as the vowel alone: Al-Qawi, Al-Afu.
      .replace(/iy$/, 'i')
      .replace(/uw$/, 'u')
      // ay before a consonant is also written ai: Muhaimin, Al-Hai.
      .replace(/ay(?![aiu])/g, 'ai')
  );
}

/**
 * The words of a transliterated name, each in the spelling its common spellings share, with the
 * article, in whatever form it is written, left out of the dropped form.
 */
export function transliterationWords(words: readonly string[]): WordForms {
  const kept = words.map(spelling);
  const bare = words.map((word, at) => {
    if (articles.has(word)) return '';
    const withoutRunOn = word.replace(articleRunOn, '');
    const spelt = spelling(
      at < words.length - 1 ? withoutRunOn.replace(articleAtEnd, '') : withoutRunOn,
    );
    return spelt.replace(articleBefore, '');
  });
  const first = words[0] ?? '';
  const opensWithArticle =
    articles.has(first) || articleRunOn.test(first) || articleBefore.test(spelling(first));
  return { kept, dropped: bare.filter((word) => word !== ''), opensWithArticle };
}
