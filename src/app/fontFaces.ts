import { benefitsTable } from '../content/benefitsTable.ts';
import { namesTable } from '../content/namesTable.ts';
import { labels } from '../content/productTexts.ts';

/** One bundled face and every text the screens draw with it. */
export interface BundledFace {
  family: string;
  weight: number;
  texts: readonly string[];
}

const arabicNames = namesTable.map((row) => row.arabic);

/**
 * The Arabic-script faces and what the screens draw with them. The build keeps only these
 * characters of each face, so a text newly drawn with one of them must be listed here.
 */
export const bundledFaces: readonly BundledFace[] = [
  // The carousel's cards and the name screen's header card.
  { family: 'Amiri', weight: 400, texts: arabicNames },
  // The names list.
  { family: 'Amiri', weight: 700, texts: arabicNames },
  // The Urdu meanings on the cards and the header card, and the Urdu benefits.
  {
    family: 'Noto Nastaliq Urdu',
    weight: 400,
    texts: [...namesTable.map((row) => row.urduMeaning), ...benefitsTable.map((row) => row.urdu)],
  },
  // The heading of the Urdu benefit.
  { family: 'Noto Nastaliq Urdu', weight: 700, texts: [labels.urduBenefitHeading] },
];
