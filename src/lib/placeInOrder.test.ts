import { describe, expect, test, vi } from 'vitest';
import { longestIncreasing, placeInOrder } from './placeInOrder';

/** A parent with one child per letter, in that order. */
function childrenOf(letters: string) {
  const parent = document.createElement('div');
  for (const letter of letters) {
    const child = document.createElement('span');
    child.textContent = letter;
    parent.append(child);
  }
  return parent;
}

const lettersOf = (parent: Element) =>
  [...parent.children].map((child) => child.textContent).join('');

describe('placeInOrder', () => {
  // [from, to, elements moved]
  const cases: [string, string, number][] = [
    ['abcdef', 'abcdef', 0],
    // One name found far down the list comes first: only it moves, not all it passes.
    ['abcdefgh', 'gabcdefh', 1],
    // And back to its place when the search is cleared.
    ['gabcdefh', 'abcdefgh', 1],
    // Two found, best first, the others after them in their order.
    ['abcdefgh', 'fbacdegh', 2],
    ['abcd', 'dcba', 3],
    ['a', 'a', 0],
    ['', '', 0],
  ];
  test.each(cases)('%s → %s moves %i', (from, to, moved) => {
    const parent = childrenOf(from);
    const byLetter = new Map([...parent.children].map((child) => [child.textContent, child]));
    const moves = vi.spyOn(parent, 'insertBefore');
    placeInOrder(
      parent,
      [...to].map((letter) => byLetter.get(letter)!),
    );
    expect(lettersOf(parent)).toBe(to);
    expect(moves).toHaveBeenCalledTimes(moved);
  });

  test('the elements are the parent’s own: none is made anew', () => {
    const parent = childrenOf('abc');
    const [a, b, c] = [...parent.children];
    placeInOrder(parent, [c!, a!, b!]);
    expect([...parent.children]).toEqual([c, a, b]);
  });
});

describe('longestIncreasing', () => {
  test.each([
    [[], 0],
    [[5], 1],
    [[0, 1, 2], 3],
    [[2, 1, 0], 1],
    [[6, 0, 1, 2, 3, 4, 5, 7], 7],
    [[3, 4, 0, 1, 2], 3],
    [[1, 5, 2, 6, 3, 7], 4],
  ])('%j → a run of %i', (sequence, length) => {
    const run = longestIncreasing(sequence);
    expect(run).toHaveLength(length);
    // A run in order, increasing, as long as the longest.
    for (let k = 1; k < run.length; k += 1) {
      expect(run[k]!).toBeGreaterThan(run[k - 1]!);
      expect(sequence[run[k]!]!).toBeGreaterThan(sequence[run[k - 1]!]!);
    }
  });
});
