import { useRef, type MouseEvent, type RefObject } from 'react';
import type { Swiper } from 'swiper';
import { useTapAdmission } from '../../navigation/navigation';
import { nameAt } from './bandRounds';
import { liveSwiper } from './liveSwiper';
import type { ValueStore } from './valueStore';

/** A press held this long (ms) is a hold, not a tap: it opens nothing. */
const holdMs = 500;

/**
 * Taps on the band's cards: one on the card in the centre opens it (`onOpen` with its name
 * index); one on a card beside it brings that card to the centre. The end of a swipe and a hold
 * are not taps, nor is the second half of a double tap whose first half brought the card to the
 * centre. Spread `onPointerDown` and `onClick` on the band.
 */
export function useCardTaps(
  swiperRef: RefObject<Swiper | null>,
  centre: ValueStore<number>,
  count: number,
  speed: number,
  onOpen: (k: number) => void,
) {
  const admission = useTapAdmission();
  // When the last press began, by the navigator's clock; undefined before any.
  const pressedAt = useRef<number | undefined>(undefined);
  // When a tap last brought a card to the centre, by the navigator's clock.
  const centredAt = useRef(-Infinity);

  const onPointerDown = () => {
    pressedAt.current = admission.now();
  };

  const onClick = (event: MouseEvent<HTMLElement>) => {
    const slot = (event.target as Element).closest('[data-swiper-slide-index]');
    if (slot === null) return;
    const swiper = liveSwiper(swiperRef);
    // Swiper refuses the click that ends a swipe.
    if (swiper?.allowClick === false) return;
    // Clicks by the keyboard or a screen reader have no pointer, nor any hold.
    const byPointer = Boolean((event.nativeEvent as Partial<PointerEvent>).pointerType);
    const pressed = pressedAt.current;
    if (byPointer && pressed !== undefined && admission.now() - pressed >= holdMs) return;
    const position = Number(slot.getAttribute('data-swiper-slide-index'));
    if (position === centre.get()) {
      if (admission.admitsTap(event.nativeEvent, centredAt.current))
        onOpen(nameAt(position, count));
    } else if (swiper !== undefined) {
      centredAt.current = admission.now();
      swiper.slideTo(position, speed);
    }
  };

  return { onPointerDown, onClick };
}
