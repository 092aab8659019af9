/*
 * Checks the names table partly against texts written out here and partly against spelling rules
 * for each script. The rows are read once, when the describe body runs, and the tests share them
 * without changing them. Small helpers turn a column into row indices, marks or letters, and many
 * tests compare those with exact lists, so an exception that disappears fails just as a new one
 * does. Row 84, and in places 9 and 83, departs from the common rules and is listed by number
 * where it does.
 */
import { describe, expect, test } from 'vitest';
import { namesTable } from './namesTable';

// The row keys and the rows published in full, character for character, but for the three
// plain misspellings mended at 69, 83 and 90 (see `mendedRows`).
const transliterations = [
  'AR-RAHMAAN',
  'AR-RAHEEM',
  'AL-MALIK',
  'AL-QUDDUS',
  'AS-SALAM',
  'AL-MU’MIN',
  'AL-MUHAYMIN',
  'AL-AZEEZ',
  'AL-JABBAR',
  'AL-MUTAKABBIR',
  'AL-KHAALIQ',
  'AL-BAARI',
  'AL-MUSAWWIR',
  'AL-GHAFFAR',
  'AL-QAHHAR',
  'AL-WAHHAAB',
  'AR-RAZZAAQ',
  'AL-FATTAAH',
  'AL-‘ALEEM',
  'AL-QAABID',
  'AL-BAASIT',
  'AL-KHAAFIDH',
  'AR-RAAFI’',
  'AL-MU’IZZ',
  'AL-MUZIL',
  'AS-SAMEE’',
  'AL-BASEER',
  'AL-HAKAM',
  'AL-‘ADL',
  'AL-LATEEF',
  'AL-KHABEER',
  'AL-HALEEM',
  'AL-‘AZEEM',
  'AL-GHAFOOR',
  'ASH-SHAKOOR',
  'AL-‘ALEE',
  'AL-KABEER',
  'AL-HAFEEDH',
  'AL-MUQEET',
  'AL-HASEEB',
  'AL-JALEEL',
  'AL-KAREEM',
  'AR-RAQEEB',
  'AL-MUJEEB',
  'AL-WAASI’',
  'AL-HAKEEM',
  'AL-WADUD',
  'AL-MAJEED',
  'AL-BA’ITH',
  'ASH-SHAHEED',
  'AL-HAQQ',
  'AL-WAKEEL',
  'AL-QAWIYY',
  'AL-MATEEN',
  'AL-WALIYY',
  'AL-HAMEED',
  'AL-MUHSEE',
  'AL-MUBDI',
  'AL-MUEED',
  'AL-MUHYI',
  'AL-MUMEET',
  'AL-HAYY',
  'AL-QAYYOOM',
  'AL-WAAJID',
  'AL-MAAJID',
  'AL-WAAHID',
  'AL-AHAD',
  'AS-SAMAD',
  'AL-QADEER',
  'AL-MUQTADIR',
  'AL-MUQADDIM',
  'AL-MU’AKHKHIR',
  'AL-AWWAL',
  'AL-AAKHIR',
  'AZ-ZAAHIR',
  'AL-BAATIN',
  'AL-WAALI',
  'AL-MUTA’ALI',
  'AL-BARR',
  'AT-TAWWAB',
  'AL-MUNTAQIM',
  'AL-‘AFUWW',
  'AR-RA’OOF',
  'MAALIK-UL-MULK',
  'DHUL-JALAALI\nWAL-IKRAAM',
  'AL-MUQSIT',
  'AL-JAAMI’',
  'AL-GHANIYY',
  'AL-MUGHNI',
  'AL-MANI’',
  'AD-DHARR',
  'AN-NAFI’',
  'AN-NUR',
  'AL-HAADI',
  'AL-BADEE’',
  'AL-BAAQI',
  'AL-WAARITH',
  'AR-RASHEED',
  'AS-SABOOR',
];
/**
 * Each tuple is index, transliteration, Arabic, English and Urdu, spread into the test's arguments
 * in that order. Rows 69, 83 and 90 stand here in their mended wording, unlike the published texts
 * in `mendedRows`.
 */
const rowsGivenInFull: [number, string, string, string, string][] = [
  [0, 'AR-RAHMAAN', 'الرَّحْمَنُ', 'The Most Merciful', 'انتہائی مہربان'],
  [1, 'AR-RAHEEM', 'الرَّحِيمُ', 'The Bestower of Mercy', 'نہایت رحم والا'],
  [2, 'AL-MALIK', 'الْمَلِكُ', 'The Absolute Ruler', 'بادشاہ'],
  [5, 'AL-MU’MIN', 'الْمُؤْمِنُ', 'The Inspirer Of Faith', 'امن دینے والا'],
  [9, 'AL-MUTAKABBIR', 'الْمُتَكَبِّر', 'The Greatest', 'بڑائی والا'],
  [28, 'AL-‘ADL', 'الْعَدْلُ', 'The Utterly Just', 'انصاف کرنے والا'],
  [35, 'AL-‘ALEE', 'الْعَلِيُّ', 'The Highest', 'بزرگی والا'],
  [36, 'AL-KABEER', 'الْكَبِيرُ', 'The Greatest', 'بہت بڑا'],
  [40, 'AL-JALEEL', 'الْجَلِيلُ', 'The Mighty', 'بزرگی والا'],
  [41, 'AL-KAREEM', 'الْكَرِيمُ', 'The Most Generous', 'عزت والا'],
  [64, 'AL-MAAJID', 'الْمَاجِدُ', 'The Glorious', 'عزت والا'],
  [69, 'AL-MUQTADIR', 'الْمُقْتَدِرُ', 'The Creator of All Power', 'مقدور والا'],
  [83, 'MAALIK-UL-MULK', 'مَالِكُ ٱلْمُلْكِ', 'The Owner of All', 'بادشاہی کا مالک'],
  [
    84,
    'DHUL-JALAALI\nWAL-IKRAAM',
    'ذُوالْجَلاَلِ وَالإكْرَامِ',
    'The Lord of Majesty and Bounty',
    'جلال اور انعام و اکرام والا',
  ],
  [85, 'AL-MUQSIT', 'الْمُقْسِطُ', 'The Equitable One', 'انصاف کرنے والا'],
  [90, 'AD-DHARR', 'الضَّارُّ', 'The Creator of The Harmful', 'نقصان کا مالک'],
  [93, 'AL-HAADI', 'الْهَادِي', 'The Guide', 'ہدایت دینے والا'],
  [97, 'AR-RASHEED', 'الرَّشِيدُ', 'The Righteous Teacher', 'ہدایت دینے والا'],
  [98, 'AS-SABOOR', 'الصَّبُورُ', 'The Patient One', 'صبر کرنے والا'],
];

// The texts as first published where they were mended, and what changed.
// An Arabic text is mended in its marks alone, an English one by the letter it lost.
const mendedRows: [number, Column, string, 'marks' | 'first letter'][] = [
  [69, 'englishMeaning', 'he Creator of All Power', 'first letter'],
  [83, 'arabic', 'مَالِكُ ٱلْمُلْكُ', 'marks'],
  [90, 'arabic', 'الضَّارَ', 'marks'],
];

const RIGHT_QUOTE = '\u2019';
const LEFT_QUOTE = '\u2018';
const ALEF_WASLA = '\u0671';
const SHADDA = '\u0651';
/**
 * The range starts at U+064B, so it takes in the tanwin marks and the shadda as well as the short
 * vowels and sukun. There is no g flag, so repeated `test` calls carry no position from one
 * character to the next.
 */
const FATHA_TO_SUKUN = /[\u064B-\u0652]/;
const DAMMA = '\u064F';
const KASRA = '\u0650';
/**
 * Tatweel (U+0640) falls in the gap between the two letter ranges and is refused, as is a line
 * break: the only white space let through is the plain space.
 */
const ARABIC_TEXT = /^[\u064B-\u0652\u0621-\u063A\u0641-\u064A\u0671 ]+$/u;
// Urdu alphabet: the shared Arabic-script letters plus ٹ ڈ ڑ پ چ ژ ک گ ں ہ ھ ی ے; no vowel marks.
const URDU_TEXT =
  /^[\u0621\u0622\u0624\u0626-\u063A\u0641\u0642\u0644-\u0646\u0648\u0679\u067E\u0686\u0688\u0691\u0698\u06A9\u06AF\u06BA\u06BE\u06C1\u06CC\u06D2 ]+$/u;
/**
 * Held in lower case, so a word has to be lowered before it is looked up.
 */
const SMALL_WORDS = new Set(['of', 'and', 'to', 'the', 'a', 'an', 'in', 'for', 'on', 'by']);

interface Row {
  index: number;
  transliteration: string;
  arabic: string;
  englishMeaning: string;
  urduMeaning: string;
}
/**
 * Leaving out `index` makes `row[name]` a string for every column, which the text helpers need.
 */
type Column = Exclude<keyof Row, 'index'>;
const columns: Column[] = ['transliteration', 'arabic', 'englishMeaning', 'urduMeaning'];

/** The catalogue's rows, in name-index order. */
function readCatalogue(): Row[] {
  return namesTable.map((row) => ({ ...row }));
}

/** Indices whose text matches, for every text held by more than one row. */
function repeatedGroups(texts: string[]): number[][] {
  // A Map keeps insertion order, so groups come out by their first row and the indices inside each
  // one ascend: a, b, a gives [[0, 2]]. The expected lists rely on that order.
  const byText = new Map<string, number[]>();
  texts.forEach((text, index) => byText.set(text, [...(byText.get(text) ?? []), index]));
  return [...byText.values()].filter((group) => group.length > 1);
}

function withoutMarks(text: string): string {
  // Only separate combining marks go. A letter with its hamza built in, such as ؤ, is one code
  // point and stays, so swapping it for a plain waw still counts as a change of letter.
  return text.replace(/\p{M}/gu, '');
}

/** The marks on the last letter of a word. */
function finalMarks(word: string): string {
  // The pattern can match nothing, so a word ending in a bare letter gives an empty string. A last
  // letter may bear two marks, like the shadda and damma of الْعَلِيُّ, which is why callers ask
  // with `includes` and not for equality.
  return /\p{M}*$/u.exec(word)?.[0] ?? '';
}

function indicesWhere(texts: string[], test: (text: string) => boolean): number[] {
  return texts.flatMap((text, index) => (test(text) ? [index] : []));
}

/** Letters of a vowelled Arabic word that carry no mark where one belongs. */
function unmarkedLetters(word: string): string[] {
  // Each letter is gathered with the marks that follow it, so positions count letters, not
  // characters: الْمُتَكَبِّر becomes seven units, 0 to 6.
  const units: { letter: string; marks: string }[] = [];
  for (const char of word) {
    // A mark with no letter before it becomes a unit of its own, as there is no earlier unit to
    // add it to.
    if (FATHA_TO_SUKUN.test(char) && units.length > 0) units[units.length - 1]!.marks += char;
    else units.push({ letter: char, marks: '' });
  }
  return units.flatMap(({ letter, marks }, position) => {
    if (marks !== '') return [];
    // Alef is a carrier of length, not a consonant.
    if ('\u0627\u0671\u0622\u0649'.includes(letter)) return [];
    // The article's lam before a sun letter is silent; the next letter takes the shadda.
    const previous = units[position - 1];
    // Undefined after the last letter, as `previous` is before the first, hence the optional
    // chaining below.
    const next = units[position + 1];
    // Position 1 is the lam of an opening alef-lam. In الرَّحِيمُ it is bare and the next letter
    // has the shadda, so it is excused; in الْمَلِكُ it bears a sukun and has already returned
    // above.
    if (letter === '\u0644' && position === 1 && next?.marks.includes(SHADDA)) return [];
    // Long vowels: waw after damma, yeh after kasra.
    if (letter === '\u0648' && previous?.marks.includes('\u064F')) return [];
    // This excuses the bare yeh in الرَّحِيمُ, which follows a kasra.
    if (letter === '\u064A' && previous?.marks.includes('\u0650')) return [];
    // For الْمُتَكَبِّر the single result is the last letter, "ر at 6".
    return [`${letter} at ${position}`];
  });
}

describe('names catalogue content', () => {
  const rows = readCatalogue();
  const column = (name: Column) => rows.map((row) => row[name]);

  test('every list holds 99 texts and row k of the table is name index k in all four', () => {
    expect(namesTable).toHaveLength(99);
    for (const name of columns) expect(rows.map((row) => row[name])).toHaveLength(99);
    namesTable.forEach((tableRow, index) => {
      // Other tests treat a position in the array as the name index, which is true only while this
      // holds.
      expect(tableRow.index).toBe(index);
      expect(rows[index]).toEqual({ ...tableRow });
    });
  });

  test('the transliterations are the row keys, in order', () => {
    expect(column('transliteration')).toEqual(transliterations);
  });

  test.each(rowsGivenInFull)(
    'row %i is exactly the published one',
    (index, transliteration, arabic, englishMeaning, urduMeaning) => {
      expect(rows[index]).toEqual({ index, transliteration, arabic, englishMeaning, urduMeaning });
    },
  );

  test.each(mendedRows)(
    'row %i mends its %s from %j in its %s alone',
    (index, name, published, mended) => {
      const text = rows[index]![name];
      // Without this line the marks case would pass on the published text as well, since the two
      // are equal once their marks are stripped.
      expect(text).not.toBe(published);
      // Comparing without marks makes any changed Arabic letter fail. Row 69 takes the other
      // branch: "The Creator of All Power" without its T must be the published text.
      if (mended === 'marks') expect(withoutMarks(text)).toBe(withoutMarks(published));
      else expect(text.slice(1)).toBe(published);
    },
  );

  test('a name is nominative and what it governs genitive, apart from 9 kept as published', () => {
    const faults = rows.flatMap(({ index, arabic }) => {
      // In row 83 the first word, مَالِكُ, must end in damma and the second, ٱلْمُلْكِ, in kasra.
      // A one-word name leaves `governed` empty and is tested for the nominative alone.
      const [first = '', ...governed] = arabic.split(' ');
      // The first word of 84 holds DHU glued to the genitive it governs.
      const nominative = index === 84 ? [] : [first];
      // A final long vowel (yeh after kasra) carries no case mark.
      const endsLong = (word: string) => /\u0650\u064A$/u.test(word);
      // Row 93, الْهَادِي, ends in yeh after kasra and is passed over. In row 84 only the second
      // word is tested, for its kasra.
      return [
        ...nominative
          .filter((word) => !endsLong(word) && !finalMarks(word).includes(DAMMA))
          .map(() => `${index}: ${first} is not nominative`),
        ...governed
          .filter((word) => !finalMarks(word).includes(KASRA))
          .map((word) => `${index}: ${word} is not genitive`),
      ];
    });
    // The list is exact, so giving row 9 its final damma fails here too until this entry is
    // removed.
    expect(faults).toEqual(['9: الْمُتَكَبِّر is not nominative']);
  });

  test.each(columns)(
    'no %s is empty, padded, doubly spaced or holds a plain apostrophe',
    (name) => {
      for (const text of column(name)) {
        // `[\s\S]` is used because a dot would stop at the line feed in row 84. The optional group
        // lets a single character pass, while an empty text fails.
        expect(text).toMatch(/^\S(?:[\s\S]*\S)?$/);
        expect(text).not.toMatch(/ {2}/);
        expect(text).not.toContain("'");
      }
    },
  );

  test('only the transliteration at 84 breaks its line: one line feed, 23 characters', () => {
    const withBreak = rows.flatMap((row) =>
      columns
        .filter((name) => /[\n\r\u2028\u2029]/.test(row[name]))
        .map((name) => [row.index, name]),
    );
    expect(withBreak).toEqual([[84, 'transliteration']]);
    // Twelve characters, the line feed and ten more make 23, so a carriage return beside the line
    // feed would show here.
    expect(rows[84]!.transliteration).toHaveLength(23);
    expect(rows[84]!.transliteration.split('\n')).toEqual(['DHUL-JALAALI', 'WAL-IKRAAM']);
  });

  test('transliterations are capitals and hyphens with the typographic quotes where shown', () => {
    const texts = column('transliteration');
    // Quotes are allowed on the first line only; the optional second line, which row 84 uses,
    // takes capitals and hyphens alone.
    for (const text of texts) expect(text).toMatch(/^[A-Z\u2018\u2019-]+(?:\n[A-Z-]+)?$/);
    // Listing the rows of each quote separately catches one turned the wrong way, which the
    // pattern above would let through.
    expect(indicesWhere(texts, (text) => text.includes(RIGHT_QUOTE))).toEqual([
      5, 22, 23, 25, 44, 48, 71, 77, 82, 86, 89, 91, 94,
    ]);
    expect(indicesWhere(texts, (text) => text.includes(LEFT_QUOTE))).toEqual([18, 28, 32, 35, 81]);
  });

  test('Arabic texts are Arabic script in canonical mark order, one word except 83 and 84', () => {
    for (const { index, arabic } of rows) {
      expect(arabic).toMatch(ARABIC_TEXT);
      // NFC puts a short vowel before the shadda on the same letter, so a text typed the other way
      // round fails although it looks the same on screen.
      expect(arabic).toBe(arabic.normalize('NFC'));
      expect(arabic.split(' ')).toHaveLength(index === 83 || index === 84 ? 2 : 1);
    }
  });

  test('alef wasla opens exactly 7, 24, 43, 58, 87, 88 and the second word of 83', () => {
    const texts = column('arabic');
    expect(indicesWhere(texts, (text) => text.startsWith(ALEF_WASLA))).toEqual([
      7, 24, 43, 58, 87, 88,
    ]);
    expect(texts[83]!.split(' ')[1]!.startsWith(ALEF_WASLA)).toBe(true);
    const waslaCount = (text: string) => [...text].filter((char) => char === ALEF_WASLA).length;
    // Counting over the whole text adds row 83, whose wasla opens its second word and so escapes
    // the `startsWith` check above.
    expect(indicesWhere(texts, (text) => waslaCount(text) > 0)).toEqual([
      7, 24, 43, 58, 83, 87, 88,
    ]);
    for (const text of texts) expect(waslaCount(text)).toBeLessThanOrEqual(1);
    // Either alef may open the article, plain or wasla. Rows 83 and 84 begin with another letter,
    // so they are the two left out.
    const withArticle = indicesWhere(texts, (text) => /^[\u0627\u0671]\u0644/.test(text));
    expect(withArticle).toEqual(rows.map((row) => row.index).filter((i) => i !== 83 && i !== 84));
  });

  test('every Arabic consonant carries its vowel mark, apart from the rows kept as published', () => {
    // Row 9 lacks the mark on its last letter. In row 84 the lam of وَالإكْرَامِ stands at
    // position 2, behind the waw, so the rule for a silent lam does not excuse it.
    const keptAsPublished = [9, 84];
    const faults = rows
      .filter((row) => !keptAsPublished.includes(row.index))
      .flatMap((row) =>
        row.arabic
          .split(' ')
          .flatMap(unmarkedLetters)
          .map((f) => `${row.index}: ${f}`),
      );
    expect(faults).toEqual([]);
    for (const index of keptAsPublished) {
      // Each exempt row must still have a gap, so an exemption cannot outlive the mending of its
      // row.
      expect(rows[index]!.arabic.split(' ').flatMap(unmarkedLetters)).not.toEqual([]);
    }
  });

  test('English meanings begin with "The " and keep small words lower case', () => {
    const texts = column('englishMeaning');
    expect(indicesWhere(texts, (text) => !text.startsWith('The '))).toEqual([]);
    for (const [index, text] of texts.entries()) {
      // Single spaces or hyphens may join words, with no digits or punctuation. Below, each part
      // of a hyphenated word needs its own capital, so All-Knowing passes and All-knowing does
      // not.
      expect(text).toMatch(/^[A-Za-z]+(?:[ -][A-Za-z]+)*$/);
      const faults = text
        .split(' ')
        .slice(1)
        .filter((word) =>
          SMALL_WORDS.has(word.toLowerCase())
            ? word !== word.toLowerCase()
            : !/^[A-Z]/.test(word) || word.split('-').some((part) => !/^[A-Z][a-z]+$/.test(part)),
        );
      // The index is compared along with the faults so that a failure names its row. Row 5 keeps
      // "Of" and row 90 its inner "The"; the opening "The" was sliced off before the check.
      expect({ index, faults }).toEqual({
        index,
        faults: index === 5 ? ['Of'] : index === 90 ? ['The'] : [],
      });
    }
  });

  test('Urdu meanings use the Urdu alphabet without Arabic letter forms or vowel marks', () => {
    for (const text of column('urduMeaning')) {
      expect(text).toMatch(URDU_TEXT);
      // `URDU_TEXT` already leaves these characters out; naming them here keeps them out even if
      // that alphabet is widened.
      expect(text).not.toMatch(/[\u064B-\u0652\u064A\u0643\u0647\u0649]/);
    }
  });

  test('Arabic texts hold no Urdu letter forms', () => {
    // These letters can look like Arabic ones, as U+06CC does like U+064A, yet they are different
    // characters and compare unequal.
    for (const text of column('arabic'))
      expect(text).not.toMatch(/[\u06A9\u06BA\u06BE\u06C1\u06CC\u06D2]/);
  });

  test.each<[Column, number[][]]>([
    ['transliteration', []],
    ['arabic', []],
    ['englishMeaning', [[9, 36]]],
    [
      'urduMeaning',
      [
        [28, 85],
        [35, 40],
        [41, 64],
        [93, 97],
      ],
    ],
  ])('%s repeats only at %j', (name, groups) => {
    // The groups are exact in both directions: a new repeat fails, and so does rewording one text
    // of a listed pair, such as "The Greatest" at 9 and 36.
    expect(repeatedGroups(column(name))).toEqual(groups);
  });
});
