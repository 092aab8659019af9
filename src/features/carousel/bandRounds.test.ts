/*
 * Checks the page arithmetic of the endless band with 99 cards, so three rounds give pages 0 to
 * 296. The functions are pure, so no Swiper or document is needed.
 */
import { describe, expect, test } from 'vitest';
import { firstSlots, middleOf, nameAt, roundBack, stepsTo } from './bandRounds';

describe('bandRounds', () => {
  test('the band opens on the first card of its middle round, two slots either way', () => {
    expect(middleOf(99)).toBe(99);
    expect(nameAt(middleOf(99), 99)).toBe(0);
    expect(firstSlots(99)).toEqual({ from: 97, to: 101 });
  });

  test.each([
    [0, 0],
    [98, 98],
    [99, 0],
    [296, 98],
    [-1, 98],
  ])('the page %i shows name index %i', (position, k) => {
    expect(nameAt(position, 99)).toBe(k);
  });

  // The margin is 10 pages, so 0 to 9 jump ahead by 99 and 287 to 296 jump back by 99; the rows
  // test both sides of each limit.
  test.each([
    ['well inside the band', 150, undefined],
    ['just inside the first round', 10, undefined],
    ['near the first end', 9, 108],
    ['at the first end', 0, 99],
    ['just inside the last round', 286, undefined],
    ['near the last end', 287, 188],
    ['at the last end', 296, 197],
  ])('a step that ends %s jumps to %s', (_, position, back) => {
    expect(roundBack(position, 99)).toBe(back);
    if (back !== undefined) expect(nameAt(back, 99)).toBe(nameAt(position, 99));
  });

  // From page 250 to index 0, -250 wraps to 47, within half a round (49.5), so the way leads ahead
  // to 297, past the last page: keeping inside the band is left to `turnTo`.
  test.each([
    ['the same card', 99, 0, 0],
    ['the next card', 99, 1, 1],
    ['the card before, round the loop', 99, 98, -1],
    ['half a round ahead', 99, 49, 49],
    ['just past half a round, back', 99, 50, -49],
    ['from a later round', 250, 0, 47],
  ])('the way to %s is the shorter one', (_, position, k, steps) => {
    expect(stepsTo(position, k, 99)).toBe(steps);
    expect(nameAt(position + steps, 99)).toBe(k);
  });
});
