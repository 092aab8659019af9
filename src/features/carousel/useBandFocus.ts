import { useCallback, useEffect, type FocusEvent, type RefObject } from 'react';
import type { Swiper } from 'swiper';
import { nameAt, turnTo } from './bandRounds';
import { liveSwiper } from './liveSwiper';
import type { ValueStore } from './valueStore';

const cardSelector = '[aria-roledescription="slide"]';

/** Moves the browser's own scroll of the band back: Swiper places the cards by transforms. */
function undoFocusScroll(swiper: Swiper): void {
  swiper.el.scrollLeft = 0;
  swiper.wrapperEl.scrollLeft = 0;
}

function focusCard(band: HTMLElement, slot: string): void {
  const card = band.querySelector<HTMLElement>(`${slot} ${cardSelector}`);
  if (card !== null && card !== document.activeElement) card.focus({ preventScroll: true });
}

/**
 * The focus among the band's cards: it follows the card in the centre while it is inside the
 * band, stays on its card when the slots are replaced (`keepFocus` around the change), and a
 * card that takes it (Tab, or a screen reader's swipe to the next card) comes to the centre.
 */
export function useBandFocus(
  bandRef: RefObject<HTMLElement | null>,
  swiperRef: RefObject<Swiper | null>,
  centre: ValueStore<number>,
  count: number,
) {
  useEffect(
    () =>
      centre.subscribe(() => {
        const band = bandRef.current;
        if (band === null || !band.contains(document.activeElement)) return;
        focusCard(band, `[data-swiper-slide-index="${centre.get()}"]`);
      }),
    [bandRef, centre],
  );

  // A jump a round back replaces every slot, the focused card's too: the focus stays on the
  // same card in its new slot.
  const keepFocus = useCallback(
    (change: () => void) => {
      const band = bandRef.current;
      const hadFocus = band?.contains(document.activeElement) === true;
      change();
      if (band !== null && hadFocus && !band.contains(document.activeElement)) {
        focusCard(band, `[data-name-index="${nameAt(centre.get(), count)}"]`);
      }
    },
    [bandRef, centre, count],
  );

  // The shorter way round; the browser's own scrolling to the card is undone.
  const bringFocused = (event: FocusEvent<HTMLElement>, speed: number) => {
    const swiper = liveSwiper(swiperRef);
    if (swiper === undefined) return;
    undoFocusScroll(swiper);
    const slot = event.target.closest('[data-name-index]');
    if (slot === null) return;
    turnTo(swiper, Number(slot.getAttribute('data-name-index')), count, speed);
  };

  return { keepFocus, bringFocused };
}
