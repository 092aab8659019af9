import { benefitsTable } from '../content/benefitsTable';
import { namesTable } from '../content/namesTable';

/**
 * What the share sheet must be handed for one name: its four texts, both benefits under their
 * headings and the invitation, spelled out here apart from the app's own builder so that the
 * unit and the browser tests check that builder rather than repeat it.
 */
export function expectedNameShareText(index: number, storeUrl: string): string {
  const name = namesTable[index];
  const benefit = benefitsTable[index];
  if (name === undefined || benefit === undefined) throw new Error(`No name ${index}`);
  return (
    `${name.arabic}\n\n${name.transliteration}\n\n${name.englishMeaning}\n\n${name.urduMeaning}` +
    `\n\nBenefit:\n\n${benefit.english}\n\n:فائدہ\n\n${benefit.urdu}` +
    `\n\nDownload: ${storeUrl} \n\nVelmoran`
  );
}
