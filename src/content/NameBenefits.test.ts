import { describe, expect, test } from 'vitest';
import { NameBenefits } from './NameBenefits';
import { benefitsTable, type BenefitRow } from './benefitsTable';
import { namesTable } from './namesTable';

// The rows published in full, character for character: index, English, Urdu.
const rowsGivenInFull: [number, string, string][] = [
  [
    0,
    'Reciting it 100 times after every obligatory prayer will enhance memory and awareness. The reciter will feel the burden vanishing away from his heart.',
    'ہر فرض نماز کے بعد 100 مرتبہ پڑھنے سے حافظہ اور شعور میں اضافہ ہوگا۔ تلاوت کرنے والا اپنے دل سے بوجھ ہٹتا ہوا محسوس کرے گا۔',
  ],
  [
    1,
    'Reciting it after Fajr prayer 100 times will keep the person safe from all tribulation. Moreover, he will find everyone benevolent towards him.',
    'فجر کی نماز کے بعد 100 مرتبہ پڑھنے سے انسان تمام فتنوں سے محفوظ رہے گا۔ مزید یہ کہ وہ ہر ایک کو اپنے لیے خیر خواہ پائے گا۔',
  ],
  [
    4,
    'He, who repeats this name 160 times to a sick person, will help him to regain  He who repeats this name frequently will be safe from all calamities.',
    'جو شخص اس اسم کو 160 مرتبہ کسی بیمار کو دہرائے گا اس کو دوبارہ حاصل کرنے میں مدد ملے گی جو اس اسم کو کثرت سے پڑھے گا وہ تمام آفات سے محفوظ رہے گا۔',
  ],
  [
    25,
    'Allah will fulfill the desire of a person who recites this name 500, 100 or 50 times on Thursday after Chasht prayer.',
    'جو شخص جمعرات کو نماز چاشت کے بعد اس اسم کو 500,100 یا 50 مرتبہ پڑھے گا اللہ تعالیٰ اس کی خواہش پوری کرے گا۔',
  ],
  [
    27,
    'who recites this name frequently at night. Secrets will be revealed to the person',
    'جو رات کو کثرت سے اس اسم کا ورد کرے۔ راز اس شخص پر کھل جائیں گے۔',
  ],
  [
    44,
    'Allah opens the doors of income if someone recites this name many times. His difficulties in earning be vanished',
    'اگر کوئی اس اسم کو کثرت سے پڑھے تو اللہ تعالیٰ آمدنی کے دروازے کھول دیتا ہے۔ اس کی کمائی کی مشکلات دور ہو جائیں۔',
  ],
  [
    53,
    'This helps a person to get rid of all types of troubles',
    'اس سے انسان کو ہر قسم کی پریشانیوں سے نجات ملتی ہے۔',
  ],
  [
    98,
    'The person will be rescued from his difficulty if he recites this name 3000 times.',
    'اس اسم کو 3000 مرتبہ پڑھے تو اس کی مشکل سے نجات مل جائے گی۔',
  ],
];

// Where a number is written in digits in English and in words in Urdu.
const numbersInWords: [number, string[]][] = [
  [21, ['تین', 'چوتھے', 'ستر']],
  [72, ['چالیس']],
  [94, ['ایک ہزار']],
];

// A sentence ends at a full stop followed by a blank or the end of the text; the last one may
// lack its full stop (27, 44, 53). Urdu sentences end at the Urdu full stop.
// The rows written for this catalogue, as distinct from those published in full.
const publishedIndices = new Set(rowsGivenInFull.map(([index]) => index));
const writtenRows = benefitsTable.filter((row) => !publishedIndices.has(row.index));

// An outcome is hoped for by Allah's will, not promised.
const HOPE_ENGLISH = /\b(?:in sha Allah|if it is Allah’s will|may hope)\b/i;
const HOPE_URDU = /ان شاء اللہ|امید/;

// "Whoever recites it at night, Allah will …" opens with the reciter as subject and then gives
// the verb another one. In a sentence that begins "Whoever", the words between the last comma
// and the first verb of the main clause must not be a new subject.
const NEW_SUBJECT = /^(?:Allah|the|they|he|his|her|it|its|that|this|people|angels)\b/i;
function switchesSubject(sentence: string): boolean {
  if (!sentence.startsWith('Whoever ')) return false;
  const verb = /\b(?:will|should|may|can|must|would)\b/.exec(sentence);
  if (!verb) return false;
  const clauses = sentence.slice(0, verb.index).split(',');
  return clauses.length > 1 && NEW_SUBJECT.test((clauses.at(-1) ?? '').trim());
}

function englishSentences(text: string): number {
  return text.split(/\.(?= |$)/).filter((part) => part.trim() !== '').length;
}

function urduSentences(text: string): number {
  return text.split('۔').filter((part) => part.trim() !== '').length;
}

function numbers(text: string): string[] {
  return (text.match(/\d+/g) ?? []).sort();
}

function indicesWhere(check: (row: BenefitRow) => boolean): number[] {
  return benefitsTable.filter(check).map((row) => row.index);
}

// Urdu letters (with the superscript alef of تعالیٰ and the zer of the izafat in شبِ), European
// digits, the blank, the Arabic comma, the Urdu full stop and the one ASCII comma of row 25.
// Arabic ي ك ه ة and Arabic-Indic digits are not among them.
const urduCharacters = new Set([
  ...'ءآؤئابپتٹثجچحخدڈذرڑزژسشصضطظعغفقکگلمنںوہھیےۂۃ\u0670\u06500123456789 ،۔,',
]);
const englishCharacters = /^[A-Za-z0-9 .,()’-]+$/;

describe('NameBenefits', () => {
  // Runs first in this file, so it sees the lists as the benefits panel's first build does.
  test('holds 99 texts in each list at its first read', () => {
    expect(NameBenefits.urduBenefits).toHaveLength(99);
    expect(NameBenefits.englishBenefits).toHaveLength(99);
  });

  test('gives the same list object on every access, unchanged', () => {
    const english = NameBenefits.englishBenefits;
    const urdu = NameBenefits.urduBenefits;
    const englishTexts = [...english];
    const urduTexts = [...urdu];
    expect(NameBenefits.englishBenefits).toBe(english);
    expect(NameBenefits.urduBenefits).toBe(urdu);
    expect(NameBenefits.englishBenefits).toEqual(englishTexts);
    expect(NameBenefits.urduBenefits).toEqual(urduTexts);
    expect(english).toHaveLength(99);
  });

  test.each(rowsGivenInFull)('holds the published texts of row %i exactly', (index, en, ur) => {
    expect(NameBenefits.englishBenefits[index]).toBe(en);
    expect(NameBenefits.urduBenefits[index]).toBe(ur);
  });
});

describe('benefitsTable', () => {
  test('has one row per name, in the order of the names catalogue', () => {
    expect(benefitsTable.map((row) => row.index)).toEqual([...Array(99).keys()]);
    expect(benefitsTable.map((row) => row.name)).toEqual(
      namesTable.map((row) => row.transliteration),
    );
  });

  test('has 99 different texts in each language', () => {
    expect(new Set(benefitsTable.map((row) => row.english)).size).toBe(99);
    expect(new Set(benefitsTable.map((row) => row.urdu)).size).toBe(99);
  });

  test('has texts of the allowed lengths, without line breaks or blanks at the ends', () => {
    expect(indicesWhere((row) => row.english.length < 38 || row.english.length > 215)).toEqual([]);
    expect(indicesWhere((row) => row.urdu.length < 31 || row.urdu.length > 182)).toEqual([]);
    expect(indicesWhere((row) => /[\r\n\u2028\u2029]/.test(row.english + row.urdu))).toEqual([]);
    expect(
      indicesWhere((row) => [row.english, row.urdu].some((text) => text.trim() !== text)),
    ).toEqual([]);
  });

  test('has the same number of sentences, one to four, in both languages', () => {
    // No other sentence marks, and no full stop inside a sentence, so the counts are sound.
    expect(indicesWhere((row) => /[?!;]|\.(?! |$)/.test(row.english))).toEqual([]);
    expect(indicesWhere((row) => /[?!;؟.]|۔(?! |$)/.test(row.urdu))).toEqual([]);
    expect(
      indicesWhere((row) => {
        const count = englishSentences(row.english);
        return count < 1 || count > 4 || count !== urduSentences(row.urdu);
      }),
    ).toEqual([]);
  });

  test('keeps the published irregularities of the English texts and only those', () => {
    expect(indicesWhere((row) => !row.english.endsWith('.'))).toEqual([27, 44, 53]);
    expect(indicesWhere((row) => /^[a-z]/.test(row.english))).toEqual([27]);
    expect(indicesWhere((row) => row.english.includes('  '))).toEqual([4]);
    expect(indicesWhere((row) => row.urdu.includes('  '))).toEqual([]);
  });

  test('uses the typographic apostrophe in exactly five English texts and never the plain one', () => {
    expect(indicesWhere((row) => row.english.includes('’'))).toEqual([12, 49, 60, 74, 79]);
    expect(indicesWhere((row) => (row.english + row.urdu).includes("'"))).toEqual([]);
    expect(indicesWhere((row) => !englishCharacters.test(row.english))).toEqual([]);
  });

  test('writes Urdu in Urdu letters, ending with the Urdu full stop, with Arabic commas', () => {
    expect(
      indicesWhere((row) => [...row.urdu].some((character) => !urduCharacters.has(character))),
    ).toEqual([]);
    expect(indicesWhere((row) => /(?<!شب)\u0650/.test(row.urdu))).toEqual([]);
    expect(indicesWhere((row) => !row.urdu.endsWith('۔'))).toEqual([]);
    expect(indicesWhere((row) => /[\u0660-\u0669\u06f0-\u06f9]/.test(row.urdu))).toEqual([]);
    expect(indicesWhere((row) => row.urdu.includes(','))).toEqual([25]);
    expect(benefitsTable[25]!.urdu).toContain('500,100 ');
  });

  test('gives the Urdu texts the numbers of the English ones', () => {
    expect(indicesWhere((row) => /\d/.test(row.english) && !/\d/.test(row.urdu))).toEqual([
      21, 72, 94,
    ]);
    const inWords = new Set(numbersInWords.map(([index]) => index));
    expect(
      indicesWhere(
        (row) =>
          !inWords.has(row.index) && numbers(row.english).join() !== numbers(row.urdu).join(),
      ),
    ).toEqual([]);
  });

  test.each(numbersInWords)('writes the numbers of row %i out in words in Urdu', (index, words) => {
    expect(benefitsTable[index]!.english).toMatch(/\d/);
    for (const word of words) expect(benefitsTable[index]!.urdu).toContain(word);
  });

  test.each<[string, boolean]>([
    ['Whoever recites this name at night, Allah will create an angel for him.', true],
    ['Whoever writes it on paper, washes it and sprinkles the water, they will be safe.', true],
    ['Whoever recites this name while eating, the food will become light.', true],
    ['Whoever recites it over his child, the child will be kept safe.', true],
    ['Whoever takes a bath, offers two rakat and recites this name will find peace.', false],
    ['Whoever recites it after Isha, sending blessings before and after, will be relieved.', false],
    ['Whoever recites it will be freed from the world, and his heart will turn to Allah.', false],
    ['If someone recites it while eating, the food will become light.', false],
  ])('reads "%s" as switching subject: %s', (sentence, expected) => {
    expect(switchesSubject(sentence)).toBe(expected);
  });

  test('keeps the reciter as the subject of every sentence that begins "Whoever"', () => {
    expect(
      indicesWhere((row) =>
        row.english.split(/(?<=\.) /).some((sentence) => switchesSubject(sentence)),
      ),
    ).toEqual([]);
  });

  test('states the outcome of every written row as hoped for, in both languages', () => {
    expect(
      writtenRows
        .filter((row) => !HOPE_ENGLISH.test(row.english) || !HOPE_URDU.test(row.urdu))
        .map((row) => row.index),
    ).toEqual([]);
  });

  test.each<[string, 'english' | 'urdu', RegExp]>([
    ['a comma before "اور"', 'urdu', /، اور/],
    [
      '"Friday night" or "Monday night", which reads as the night after the day',
      'english',
      /\b(?:Friday|Monday) night\b/,
    ],
    ['"جمعہ کی رات" or "پیر کی رات" in place of the eve', 'urdu', /(?:جمعہ|پیر) کی رات/],
    ['a promise stated as certain', 'english', /\b(?:surely|certainly|definitely|guaranteed)\b/i],
    ['a promise stated as certain', 'urdu', /یقینا|ضرور(?!ت)/],
  ])('has no text with %s (%s)', (_fault, language, pattern) => {
    expect(indicesWhere((row) => pattern.test(row[language]))).toEqual([]);
  });

  // Every benefit speaks of the reciter; none tells the reader what to do. In English a bare
  // verb opens a sentence or the clause after "If …,"; in Urdu a sentence that opens "اگر" ends
  // in the polite verb (پڑھیں، پلائیں) with no one named to do it.
  test.each<['english' | 'urdu', RegExp]>([
    ['english', /(?:^|\. |, )(?:recite|repeat|read|write|give|place|blow|say|fast|offer)\b/i],
    ['urdu', /(?:^|۔ )اگر [^۔]*یں۔/],
  ])('speaks of the reciter in every %s text, never to the reader', (language, order) => {
    expect(indicesWhere((row) => order.test(row[language]))).toEqual([]);
  });

  test.each<[string, RegExp, RegExp]>([
    ['the eve of Friday', /\bnight before Friday\b/, /شبِ جمعہ/],
    ['the eve of Monday', /\bnight before Monday\b/, /اتوار اور پیر کی درمیانی رات/],
    ['a hoped-for outcome', HOPE_ENGLISH, HOPE_URDU],
  ])('names %s in both languages of a row or in neither', (_time, english, urdu) => {
    expect(indicesWhere((row) => english.test(row.english) !== urdu.test(row.urdu))).toEqual([]);
  });
});
