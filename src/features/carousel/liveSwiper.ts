import type { RefObject } from 'react';
import type { Swiper } from 'swiper';

/** The band's Swiper once it is placed, and until it is taken down. */
export function liveSwiper(ref: RefObject<Swiper | null>): Swiper | undefined {
  const swiper = ref.current;
  return swiper !== null && !swiper.destroyed ? swiper : undefined;
}
