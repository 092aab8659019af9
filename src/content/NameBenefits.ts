import { benefitsTable } from './benefitsTable';

/**
 * The benefit of reciting each name, in English and in Urdu, used only through its static
 * members. Each list is created at its first access already holding its 99 texts and is never
 * changed afterwards, so every reader indexes the same list.
 */
export class NameBenefits {
  private static englishBenefitsList: string[] | undefined;
  private static urduBenefitsList: string[] | undefined;

  private constructor() {}

  /** The English benefit texts, by name index. */
  static get englishBenefits(): string[] {
    return (NameBenefits.englishBenefitsList ??= benefitsTable.map((row) => row.english));
  }

  /** The Urdu benefit texts, by name index. */
  static get urduBenefits(): string[] {
    return (NameBenefits.urduBenefitsList ??= benefitsTable.map((row) => row.urdu));
  }
}
