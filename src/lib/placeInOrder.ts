/**
 * The positions in `sequence` of a longest run of increasing numbers (not necessarily next to
 * each other), in order.
 */
export function longestIncreasing(sequence: readonly number[]): number[] {
  // ends[k]: the position of the smallest last number of an increasing run of length k + 1.
  const ends: number[] = [];
  const before = new Array<number>(sequence.length).fill(-1);
  sequence.forEach((value, position) => {
    let low = 0;
    let high = ends.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((sequence[ends[middle] ?? 0] ?? 0) < value) low = middle + 1;
      else high = middle;
    }
    if (low > 0) before[position] = ends[low - 1] ?? -1;
    ends[low] = position;
  });
  const run: number[] = [];
  for (let at = ends.at(-1) ?? -1; at !== -1; at = before[at] ?? -1) run.push(at);
  return run.reverse();
}

/**
 * Puts the children of `parent` in the order of `elements` (all of its children), moving as few
 * as it can: the longest set already in order stays where it is. A moved element is laid out
 * anew by the browser, its text shaped again, so moving all those between an element's old place
 * and its new one, as a plain reordering does, costs far more than it needs to.
 */
export function placeInOrder(parent: Element, elements: readonly Element[]): void {
  const place = new Map([...parent.children].map((child, position) => [child, position]));
  const kept = new Set(longestIncreasing(elements.map((element) => place.get(element) ?? -1)));
  let next: Element | null = null;
  for (let position = elements.length - 1; position >= 0; position -= 1) {
    const element = elements[position];
    if (element === undefined) continue;
    if (!kept.has(position)) parent.insertBefore(element, next);
    next = element;
  }
}
