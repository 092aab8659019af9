import { arabicScriptWords } from './arabicScriptWords';
import { englishWords } from './englishWords';
import { nameAliases } from './nameAliases';
import { searchWords, type WordForms } from './searchWords';
import { transliterationWords } from './transliterationWords';

/** The texts of every name that a search looks through, by name index. */
export interface SearchableNames {
  arabicNames: readonly string[];
  englishNames: readonly string[];
  englishMeaning: readonly string[];
  urduMeaning: readonly string[];
  /** Other spellings of each name in real use; the catalogue's own when left out. */
  aliases?: readonly (readonly string[])[];
}

/** One form of a text, as compared: its words and the words run together. */
interface Form {
  readonly words: readonly string[];
  readonly joined: string;
  /** Where each word starts in `joined`. */
  readonly starts: readonly number[];
  /** Whether an article stood before it: a query so written is the start of a word. */
  readonly startsWord: boolean;
}

// Each kind of text is read by its own rules, and a query by all of them.
const kindNames = ['transliteration', 'english', 'arabicScript'] as const;
type Forms = Readonly<Record<(typeof kindNames)[number], readonly Form[]>>;

// A query that matches nothing may be one slip away (one letter left out, added or changed)
// from the start of a word: rahmn. Only for words long enough to tell such a slip from another
// name.
const shortestWithSlip = 5;
// A single letter is looked for where words start, not inside them: "r" inside words would
// find a third of the names.
const shortestInside = 2;

/** Ranks: the whole of a text, then the start of one of its words, then anywhere in it. */
const wholeText = 0;
const wordStart = 1;
const anywhere = 2;
const nowhere = 3;

/**
 * The form of a text that searching compares: its words as {@link searchWords} reads them, run
 * together. Empty when the text has no letter or digit to search by.
 */
export function searchKey(text: string): string {
  return searchWords(text).join('');
}

/**
 * Prepares the names once and answers queries: the name indices whose number, transliteration
 * (or another spelling of it), English meaning, Arabic form or Urdu meaning matches, best first:
 * a whole text, then the start of a word, then anywhere (for more than one letter), each in
 * list order. Where nothing matches, the names one slip away. A query of digits alone is a
 * name's number; an empty one finds every name in list order. The number of names found is the
 * result's length.
 */
export function createNameSearch(names: SearchableNames): (query: string) => number[] {
  const count = names.arabicNames.length;
  const aliases = names.aliases ?? catalogueAliases(count);
  const keys: Forms[] = Array.from({ length: count }, (_, index) => ({
    transliteration: [names.englishNames[index], ...(aliases[index] ?? [])].flatMap((text) =>
      formsOf(transliterationWords, searchWords(text ?? '')),
    ),
    english: formsOf(englishWords, searchWords(names.englishMeaning[index] ?? '')),
    arabicScript: [names.arabicNames[index], names.urduMeaning[index]].flatMap((text) =>
      formsOf(arabicScriptWords, searchWords(text ?? '')),
    ),
  }));
  const all = keys.map((_, index) => index);

  return (query) => {
    const words = searchWords(query);
    if (words.length === 0) return all;
    const digits = words.join('');
    if (/^\d+$/.test(digits)) {
      const index = Number(digits) - 1;
      return index >= 0 && index < count ? [index] : [];
    }
    const asked: Forms = {
      transliteration: formsOf(transliterationWords, words),
      english: formsOf(englishWords, words),
      arabicScript: formsOf(arabicScriptWords, words),
    };
    const byRank: number[][] = [[], [], []];
    for (const index of all) {
      const rank = bestRank(asked, keys[index]!);
      if (rank !== nowhere) byRank[rank]!.push(index);
    }
    const found = byRank.flat();
    if (found.length > 0) return found;
    return all.filter((index) =>
      kindNames.some((kind) =>
        asked[kind].some(
          (form) =>
            form.joined.length >= shortestWithSlip &&
            keys[index]![kind].some((key) => slipFromAWord(form, key)),
        ),
      ),
    );
  };
}

function catalogueAliases(count: number): string[][] {
  const byIndex = Array.from({ length: count }, (): string[] => []);
  for (const row of nameAliases) byIndex[row.index]?.push(...row.aliases);
  return byIndex;
}

function formsOf(read: (words: readonly string[]) => WordForms, words: readonly string[]): Form[] {
  const { kept, dropped, opensWithArticle } = read(words);
  const forms = [formOf(kept, false), formOf(dropped, opensWithArticle)].filter(
    (form) => form.joined !== '',
  );
  return forms.length === 2 && forms[0]!.joined === forms[1]!.joined ? [forms[0]!] : forms;
}

function formOf(words: readonly string[], startsWord: boolean): Form {
  const starts: number[] = [];
  let joined = '';
  for (const word of words) {
    starts.push(joined.length);
    joined += word;
  }
  return { words, joined, starts, startsWord };
}

function bestRank(asked: Forms, key: Forms): number {
  let best = nowhere;
  for (const kind of kindNames) {
    for (const query of asked[kind]) {
      for (const text of key[kind]) {
        best = Math.min(best, rank(query, text));
        if (best === wholeText) return best;
      }
    }
  }
  return best;
}

function rank(query: Form, text: Form): number {
  if (query.joined === text.joined) return wholeText;
  if (text.starts.some((start) => text.joined.startsWith(query.joined, start))) return wordStart;
  if (query.words.length > 1 && startsWords(query, text)) return wordStart;
  const inside = !query.startsWord && query.joined.length >= shortestInside;
  return inside && text.joined.includes(query.joined) ? anywhere : nowhere;
}

// Each word of the query starts a word of the text, one after another: "dhul jalal wal ikram"
// in DHUL-JALAALI WAL-IKRAAM, whose JALAALI has a case ending.
function startsWords(query: Form, text: Form): boolean {
  for (let first = 0; first + query.words.length <= text.words.length; first += 1) {
    if (query.words.every((word, at) => text.words[first + at]!.startsWith(word))) return true;
  }
  return false;
}

function slipFromAWord(query: Form, text: Form): boolean {
  const wanted = query.joined;
  return text.starts.some((start) =>
    [wanted.length - 1, wanted.length, wanted.length + 1].some((length) =>
      oneEditApart(wanted, text.joined.slice(start, start + length)),
    ),
  );
}

/** Whether two texts differ by at most one letter left out, added or changed. */
function oneEditApart(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  let at = 0;
  while (at < short.length && short[at] === long[at]) at += 1;
  return short.length === long.length
    ? short.slice(at + 1) === long.slice(at + 1)
    : short.slice(at) === long.slice(at + 1);
}
