/** The texts of one name that go into its share text. */
export interface NameShareTexts {
  arabic: string;
  transliteration: string;
  englishMeaning: string;
  urduMeaning: string;
  englishBenefit: string;
  urduBenefit: string;
}

/** Joins one name's texts, its benefit in both languages and the download line into one text. */
export function nameShareText(name: NameShareTexts, storeUrl: string): string {
  return [
    name.arabic,
    '\n\n',
    name.transliteration,
    '\n\n',
    name.englishMeaning,
    '\n\n',
    name.urduMeaning,
    '\n\nBenefit:\n\n',
    name.englishBenefit,
    '\n\n:فائدہ\n\n',
    name.urduBenefit,
    `\n\nDownload: ${storeUrl} \n\nVelmoran`,
  ].join('');
}
