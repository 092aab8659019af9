/** The four texts of every name that a search looks through, by name index. */
export interface SearchableNames {
  arabicNames: readonly string[];
  englishNames: readonly string[];
  englishMeaning: readonly string[];
  urduMeaning: readonly string[];
}

// Letters that people type in more than one form: the alef forms, the yeh, kaf and heh of
// Arabic and of Urdu keyboards. Hamza carriers (أ إ آ ؤ ئ ۂ) come apart into a letter and a
// mark under compatibility decomposition, and the mark goes with the vowel marks.
const sameLetter: Readonly<Record<string, string>> = {
  ٱ: 'ا', // alef wasla
  ى: 'ي', // alef maqsura
  ی: 'ي', // Farsi / Urdu yeh
  ک: 'ك', // keheh
  ہ: 'ه', // heh goal
};
const otherLetterForms = new RegExp(`[${Object.keys(sameLetter).join('')}]`, 'gu');

// A doubled vowel reads as the single one: "aa" as "a", "ee" and "ii" as "i", "oo" and "uu"
// as "u", so that "raheem" and "rahim" meet, as do "quddoos" and "quddus".
const singleVowel: Readonly<Record<string, string>> = { a: 'a', e: 'i', i: 'i', o: 'u', u: 'u' };
const doubledVowel = /(aa|ee|ii|oo|uu)+/g;

// Arabic-Indic (U+0660) and Extended Arabic-Indic (U+06F0) digits read as 0 to 9.
const easternDigit = /[\u0660-\u0669\u06F0-\u06F9]/gu;

/**
 * The form of a text that searching compares: lower case, without vowel marks, accents, tatweel,
 * spaces, hyphens, quote marks or other punctuation, with one form of each letter and single
 * vowels.
 */
export function searchKey(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(easternDigit, (digit) => String((digit.codePointAt(0) ?? 0) % 16))
    .replace(otherLetterForms, (letter) => sameLetter[letter] ?? letter)
    .replace(/[^\p{L}\p{N}]/gu, '')
    .replace(doubledVowel, (vowels) => singleVowel[vowels.charAt(0)] ?? vowels);
}

/**
 * Prepares the names once and answers queries: the name indices, in order, whose number,
 * transliteration, English meaning, Arabic form or Urdu meaning matches. A query of digits
 * alone is a name's number; an empty one finds every name.
 */
export function createNameSearch(names: SearchableNames): (query: string) => number[] {
  const count = names.arabicNames.length;
  const keys = Array.from({ length: count }, (_, index) =>
    [
      names.englishNames[index],
      names.englishMeaning[index],
      names.arabicNames[index],
      names.urduMeaning[index],
    ].map((text) => searchKey(text ?? '')),
  );
  const all = keys.map((_, index) => index);

  return (query) => {
    const key = searchKey(query);
    if (key === '') return all;
    if (/^\d+$/.test(key)) {
      const index = Number(key) - 1;
      return index >= 0 && index < count ? [index] : [];
    }
    return all.filter((index) => keys[index]?.some((text) => text.includes(key)));
  };
}
