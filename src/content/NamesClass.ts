import { namesTable } from './namesTable';

/**
 * The four name lists shared by every view that shows a name, used only through its static
 * members. Each list is created empty at its first access and is never replaced, so views keep
 * the list itself; a getter refills it in place.
 */
export class NamesClass {
  private static arabicNamesList: string[] | undefined;
  private static englishNamesList: string[] | undefined;
  private static englishMeaningList: string[] | undefined;
  private static urduMeaningList: string[] | undefined;

  private constructor() {}

  /** The names in Arabic script, by name index. */
  static get arabicNames(): string[] {
    return (NamesClass.arabicNamesList ??= []);
  }

  /** The English transliterations, by name index. */
  static get englishNames(): string[] {
    return (NamesClass.englishNamesList ??= []);
  }

  /** The English meanings, by name index. */
  static get englishMeaning(): string[] {
    return (NamesClass.englishMeaningList ??= []);
  }

  /** The Urdu meanings, by name index. */
  static get urduMeaning(): string[] {
    return (NamesClass.urduMeaningList ??= []);
  }

  /** Refills `arabicNames` with its 99 texts and returns that same list. */
  static getNamesArabic(): string[] {
    NamesClass.arabicNames.length = 0;
    NamesClass.setterNamesArabic();
    return NamesClass.arabicNames;
  }

  /** Refills `englishNames` with its 99 texts and returns that same list. */
  static getNamesEnglish(): string[] {
    NamesClass.englishNames.length = 0;
    NamesClass.setterNamesEnglish();
    return NamesClass.englishNames;
  }

  /** Refills `englishMeaning` with its 99 texts and returns that same list. */
  static getNamesEnglishMeaning(): string[] {
    NamesClass.englishMeaning.length = 0;
    NamesClass.setterEnglishMeaning();
    return NamesClass.englishMeaning;
  }

  /** Refills `urduMeaning` with its 99 texts and returns that same list. */
  static getNamesUrduMeaning(): string[] {
    NamesClass.urduMeaning.length = 0;
    NamesClass.setterUrduMeaning();
    return NamesClass.urduMeaning;
  }

  /** Appends the 99 Arabic texts to `arabicNames` in name-index order. */
  static setterNamesArabic(): void {
    for (const row of namesTable) NamesClass.arabicNames.push(row.arabic);
  }

  /** Appends the 99 transliterations to `englishNames` in name-index order. */
  static setterNamesEnglish(): void {
    for (const row of namesTable) NamesClass.englishNames.push(row.transliteration);
  }

  /** Appends the 99 English meanings to `englishMeaning` in name-index order. */
  static setterEnglishMeaning(): void {
    for (const row of namesTable) NamesClass.englishMeaning.push(row.englishMeaning);
  }

  /** Appends the 99 Urdu meanings to `urduMeaning` in name-index order. */
  static setterUrduMeaning(): void {
    for (const row of namesTable) NamesClass.urduMeaning.push(row.urduMeaning);
  }
}
