import type { KeyboardEvent, RefObject } from 'react';
import type { Swiper } from 'swiper';
import { nameAt, turnTo } from './bandRounds';
import { liveSwiper } from './liveSwiper';
import type { ValueStore } from './valueStore';

/**
 * The band's keys: the arrows step one card round the loop, as a swipe does; Home and End turn
 * to the first and the last card; Enter opens the card in the centre.
 */
export function useBandKeys(
  swiperRef: RefObject<Swiper | null>,
  centre: ValueStore<number>,
  count: number,
  speed: number,
  onOpen: (k: number) => void,
) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Enter') {
      // A held key repeats: the name opens once.
      if (!event.repeat) onOpen(nameAt(centre.get(), count));
      event.preventDefault();
      return;
    }
    const swiper = liveSwiper(swiperRef);
    if (swiper === undefined) return;
    if (event.key === 'ArrowRight') swiper.slideNext(speed);
    else if (event.key === 'ArrowLeft') swiper.slidePrev(speed);
    else if (event.key === 'Home') turnTo(swiper, 0, count, speed);
    else if (event.key === 'End') turnTo(swiper, count - 1, count, speed);
    else return;
    event.preventDefault();
  };
}
