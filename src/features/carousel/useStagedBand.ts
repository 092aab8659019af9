import { useEffect, useState, type RefObject } from 'react';
import type { Swiper } from 'swiper';
import { whenIdle } from '../../lib/whenIdle';

/** The longest wait for an idle moment before the next piece of the band is made, in ms. */
const idleWait = 300;

/**
 * Makes the band in stages, each in an idle moment of its own, long before the first step: the
 * cards beside the centre one (answered as `drawn`), then its Swiper by `make`, then the
 * Swiper's first placing of the band, after which `swiperRef` holds it.
 */
export function useStagedBand(
  element: RefObject<HTMLElement | null>,
  swiperRef: RefObject<Swiper | null>,
  make: (element: HTMLElement) => Swiper,
): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => whenIdle(() => setDrawn(true), idleWait), []);
  useEffect(() => {
    if (!drawn) return undefined;
    const band = element.current;
    if (band === null) return undefined;
    let swiper: Swiper | undefined;
    let cancel = whenIdle(() => {
      const made = make(band);
      swiper = made;
      cancel = whenIdle(() => {
        made.init();
        swiperRef.current = made;
      }, idleWait);
    }, idleWait);
    return () => {
      cancel();
      // One not yet placed has nothing to undo.
      if (swiper?.initialized === true) swiper.destroy(true, false);
      swiperRef.current = null;
    };
  }, [drawn, element, swiperRef, make]);
  return drawn;
}
