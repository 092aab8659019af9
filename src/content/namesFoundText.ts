/** What a search says of the names it found, for a screen reader to announce as it settles. */
export function namesFoundText(count: number): string {
  if (count === 0) return 'No name matches';
  return count === 1 ? '1 name found' : `${count} names found`;
}
