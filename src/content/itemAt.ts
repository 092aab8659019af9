/** The entry of a catalogue list at `index`; throws for an index the list does not have. */
export function itemAt<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) {
    throw new RangeError(`No entry ${index} in a list of ${list.length}`);
  }
  return item;
}
