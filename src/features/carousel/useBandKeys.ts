import type { KeyboardEvent, RefObject } from 'react';
import type { Swiper } from 'swiper';
import { liveSwiper } from './liveSwiper';

/** The band's keys: the arrows step one card round the loop, as a swipe does. */
export function useBandKeys(swiperRef: RefObject<Swiper | null>, speed: number) {
  return (event: KeyboardEvent<HTMLElement>) => {
    const swiper = liveSwiper(swiperRef);
    if (swiper === undefined) return;
    if (event.key === 'ArrowRight') swiper.slideNext(speed);
    else if (event.key === 'ArrowLeft') swiper.slidePrev(speed);
    else return;
    event.preventDefault();
  };
}
