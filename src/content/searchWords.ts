/** The words of one text in two forms: every word, and the words that carry the meaning. */
export interface WordForms {
  /** Every word, in order. */
  readonly kept: readonly string[];
  /** The words without the article and other words that only join. */
  readonly dropped: readonly string[];
  /** Whether the text opens with an article, so that its first dropped word starts a word. */
  readonly opensWithArticle: boolean;
}

// Letters typed in more than one form: the alef forms, and the yeh, kaf, heh and teh marbuta of
// Arabic and of Urdu; and the Urdu letters an Arabic keyboard lacks, typed there as the nearest
// Arabic letter (ٹ as ت, گ as ك). Hamza carriers (أ إ آ ؤ ئ ۂ ۓ) come apart into a letter and a
// mark under compatibility decomposition, and the mark goes with the vowel marks.
const sameLetter: Readonly<Record<string, string>> = {
  ٱ: 'ا', // alef wasla
  ى: 'ي', // alef maqsura
  ی: 'ي', // Farsi / Urdu yeh
  ے: 'ي', // yeh barree
  ک: 'ك', // keheh
  گ: 'ك', // gaf
  ہ: 'ه', // heh goal
  ھ: 'ه', // heh doachashmee
  ە: 'ه', // ae
  ة: 'ه', // teh marbuta
  ۃ: 'ه', // teh marbuta goal
  ں: 'ن', // noon ghunna
  ٹ: 'ت',
  ڈ: 'د',
  ڑ: 'ر',
  پ: 'ب',
  چ: 'ج',
  ژ: 'ز',
};
const otherLetterForms = new RegExp(`[${Object.keys(sameLetter).join('')}]`, 'gu');

// Turkish letters that stand for two Latin ones, or that decomposition leaves alone (ı).
const turkishLetters: Readonly<Record<string, string>> = { ş: 'sh', ç: 'ch', ğ: 'gh', ı: 'i' };
const turkishLetter = /[şçğı]/g;

// An ayn or a hamza written inside a word as an apostrophe, a quote mark, an accent or a
// modifier letter (ʿ ʾ). Taken out before decomposition, which turns the accent into a blank.
const inWordMark = /['`\u00B4\u2018\u2019\u02BC\u02BE\u02BF]/g;

// Tatweel (U+0640) only stretches a letter, and the standalone hamza (U+0621) is written in
// some spellings of a word and not in others (الرءوف, الرؤوف).
const notCompared = /[\u0640\u0621]/g;

// Arabic-Indic (U+0660) and Extended Arabic-Indic (U+06F0) digits read as 0 to 9.
const easternDigit = /[\u0660-\u0669\u06F0-\u06F9]/gu;

/**
 * The words of a text as searching reads them: lower case, without vowel marks, accents, tatweel,
 * the standalone hamza or the apostrophes inside words, with one form of each letter and of each
 * digit, split at blanks, hyphens, line breaks and other punctuation.
 */
export function searchWords(text: string): string[] {
  return text
    .toLowerCase()
    .replace(turkishLetter, (letter) => turkishLetters[letter] ?? letter)
    .replace(inWordMark, '')
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(notCompared, '')
    .replace(easternDigit, (digit) => String((digit.codePointAt(0) ?? 0) % 16))
    .replace(otherLetterForms, (letter) => sameLetter[letter] ?? letter)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}
