import type { Swiper } from 'swiper';

// The band goes round endlessly over three rounds of the cards, starting in the middle one: a
// step that ends near either end of the band jumps, unseen, a round back towards the middle, once
// in a hundred steps or more. (Swiper's own loop, with few slots in the document, misplaces a
// page at its ends.)
export const rounds = 3;
const nearEnd = 10;
// Swiper keeps only the slots of the pages in view and of the next one either way in the
// document (two either way): a step adds one card and drops one.
export const slotsAround = 1;
// A page is 0.8 of the band's width, so parts of both neighbours show.
export const slidesPerView = 1 / 0.8;
/** A page's width, as a share of the band's. */
export const pageShare = 1 / slidesPerView;

/** Which pages of the band have a slot in the document. */
export interface Slots {
  from: number;
  to: number;
}

/** The page the band opens on: the first card of the middle round. */
export const middleOf = (count: number) => Math.floor(rounds / 2) * count;

/** The slots the band opens with, before Swiper is made. */
export function firstSlots(count: number): Slots {
  const middle = middleOf(count);
  return { from: middle - slotsAround - 1, to: middle + slotsAround + 1 };
}

/** The name index of the card at a page of the band. */
export const nameAt = (position: number, count: number) => ((position % count) + count) % count;

/** The page to jump to, unseen, after a step that ended at `position`; undefined to stay. */
export function roundBack(position: number, count: number): number | undefined {
  if (position < nearEnd) return position + count;
  if (position >= rounds * count - nearEnd) return position - count;
  return undefined;
}

/** The steps from the card at `position` to name index `k`, the shorter way round. */
export function stepsTo(position: number, k: number, count: number): number {
  const ahead = nameAt(k - position, count);
  return ahead <= count / 2 ? ahead : ahead - count;
}

/**
 * Turns the band the shorter way round until name index `k` is in the centre, in `speed` ms. A
 * way that would run past an end of the band starts with an unseen jump a round back.
 */
export function turnTo(swiper: Swiper, k: number, count: number, speed: number): void {
  const steps = stepsTo(swiper.activeIndex, k, count);
  if (steps === 0) return;
  const to = swiper.activeIndex + steps;
  if (to < 0 || to >= rounds * count) {
    swiper.slideTo(swiper.activeIndex - Math.sign(steps) * count, 0, false);
  }
  swiper.slideTo(swiper.activeIndex + steps, speed);
}
