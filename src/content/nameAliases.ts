/** Spellings of one name in common use that the search's spelling rules do not reach. */
export interface NameAliasRow {
  /** The name index, 0 to 98. */
  readonly index: number;
  /** The name's transliteration, so a reader can see which name the row belongs to. */
  readonly name: string;
  /** Each a spelling in real use, written as the transliterations are. */
  readonly aliases: readonly string[];
}

/** The names that people also spell in a way of their own, in name-index order. */
// The rules fold what spellings share (dh, th and z; q and k; doubled letters and vowels). These
// spellings write a letter as a different sound: dad as d (the academic al-Khafid, ad-Darr) or
// as z (Urdu al-Qabiz), tha as s (Urdu al-Waris, al-Ba'is).
export const nameAliases: readonly NameAliasRow[] = [
  { index: 19, name: 'AL-QAABID', aliases: ['AL-QABIZ'] },
  { index: 21, name: 'AL-KHAAFIDH', aliases: ['AL-KHAFID'] },
  { index: 48, name: 'AL-BA’ITH', aliases: ['AL-BA’IS'] },
  { index: 90, name: 'AD-DHARR', aliases: ['AD-DARR'] },
  { index: 96, name: 'AL-WAARITH', aliases: ['AL-WARIS'] },
];
