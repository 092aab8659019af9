/** The name indices 0 to 98 that the carousel walks, used only through its static member. */
export class NinetyNineList {
  private static list: number[] | undefined;

  private constructor() {}

  /** The indices 0 to 98 in ascending order, created at the first read and never changed. */
  static get ninetyNineList(): number[] {
    return (NinetyNineList.list ??= Array.from({ length: 99 }, (_, index) => index));
  }
}
