import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { Swiper } from 'swiper';
import { firstSlots, type Slots } from './bandRounds';
import { liveSwiper } from './liveSwiper';

/**
 * The pages of the band that have a slot in the document, as its Swiper asks for them. The
 * slots are rendered at once, inside `around` (which keeps the focus on its card while the slots
 * change), and Swiper counts the new ones among its own after they are rendered.
 */
export function useBandSlots(
  count: number,
  swiperRef: RefObject<Swiper | null>,
  around: (render: () => void) => void,
) {
  const [slots, setSlots] = useState<Slots>(() => firstSlots(count));
  const shown = useRef(slots);

  const showSlots = useCallback(
    (next: Slots) => {
      if (next.from === shown.current.from && next.to === shown.current.to) return;
      shown.current = next;
      around(() => flushSync(() => setSlots(next)));
    },
    [around],
  );

  useLayoutEffect(() => {
    liveSwiper(swiperRef)?.recalcSlides();
  }, [slots, swiperRef]);

  return { slots, showSlots };
}
