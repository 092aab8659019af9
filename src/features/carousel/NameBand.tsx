import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { Swiper } from 'swiper';
import { useEntranceGuard } from '../../navigation/navigation';
import { middleOf, nameAt, pageShare } from './bandRounds';
import { BandSlot } from './BandSlot';
import { makeBandSwiper } from './bandSwiper';
import { liveSwiper } from './liveSwiper';
import styles from './NameSlider.module.css';
import { useAutoPlay } from './useAutoPlay';
import { useBandFocus } from './useBandFocus';
import { useBandKeys } from './useBandKeys';
import { useBandSlots } from './useBandSlots';
import { useCardTaps } from './useCardTaps';
import { useStagedBand } from './useStagedBand';
import { valueStore } from './valueStore';

/** Time between two automatic steps, from the start of one to the start of the next. */
const autoPlayInterval = 4000;
/** Length of an automatic step's animation. */
const autoPlayTransition = 2000;
/** How long a swipe or an arrow key takes to settle on the next card, in ms. */
const manualStepSpeed = 300;

/** Props of {@link NameBand}. */
export interface NameBandProps {
  /** The number of cards in one round. */
  count: number;
  /** Makes the card of name index k; `current` for the one in the centre. */
  card: (k: number, current: boolean) => ReactNode;
  /** Stands for a card beside the centre one until the texts of those are made. */
  emptyCard: ReactNode;
  /** An unseen card as tall as the tallest card, which the band is at least as tall as. */
  gauge: ReactNode;
  /** The band's least height. */
  height: number;
  autoPlay: boolean;
  /** The system asks for reduced motion: no steps by themselves, and steps jump. */
  reducedMotion: boolean;
  isTop: boolean;
  /** Called once for every change of the card in the centre. */
  onPageChanged: () => void;
  /** Opens the name of index k: a tap on the card in the centre, or Enter on it. */
  onOpen: (k: number) => void;
}

/**
 * The band of cards, endless both ways, stepping by itself every 4 s while `autoPlay` holds.
 * Swiper moves the band and handles the swipes; the slots it keeps in the document are rendered
 * here, so a step renders only the slot that comes, the one that goes and the slots that change
 * places around the centre.
 *
 * The first render makes only the centre card, in slots the band's own style places where Swiper
 * will; the cards beside it, then Swiper, come in the page's next idle moments, each in a task
 * of its own, long before the first step.
 */
export const NameBand = memo(function NameBand({
  count,
  card,
  emptyCard,
  gauge,
  height,
  autoPlay,
  reducedMotion,
  isTop,
  onPageChanged,
  onOpen,
}: NameBandProps) {
  const swiperRef = useRef<Swiper | null>(null);
  const bandRef = useRef<HTMLDivElement>(null);
  const swiperElement = useRef<HTMLDivElement>(null);
  // The band's place before Swiper is made: the centre page in the middle, as Swiper puts it.
  const [firstPlace] = useState(
    () => `translate3d(${(-middleOf(count) * pageShare + (1 - pageShare) / 2) * 100}%, 0, 0)`,
  );
  // The centre's position is kept outside React's state: a step renders only the slots that
  // change places, not the band.
  const [centre] = useState(() => valueStore(middleOf(count)));
  const speed = reducedMotion ? 0 : manualStepSpeed;
  const latest = useRef({ onPageChanged, speed });
  // At every step's render: a layout effect, as a passive one would have React queue a task
  // for it each time.
  useLayoutEffect(() => {
    latest.current = { onPageChanged, speed };
    const swiper = liveSwiper(swiperRef);
    if (swiper !== undefined) swiper.params.speed = speed;
  });

  const focus = useBandFocus(bandRef, swiperRef, centre, count);
  const { slots, showSlots } = useBandSlots(count, swiperRef, focus.keepFocus);
  const make = useCallback(
    (element: HTMLElement) =>
      makeBandSwiper(element, {
        count,
        centre,
        speed: latest.current.speed,
        showSlots,
        onPageChanged: () => latest.current.onPageChanged(),
      }),
    [count, centre, showSlots],
  );
  const drawn = useStagedBand(swiperElement, swiperRef, make);

  const step = useCallback(() => {
    liveSwiper(swiperRef)?.slideNext(autoPlayTransition);
  }, []);
  const autoPlaying = useAutoPlay(step, {
    interval: autoPlayInterval,
    enabled: autoPlay && !reducedMotion,
    isTop,
  });
  const onKeyDown = useBandKeys(swiperRef, centre, count, speed, onOpen);
  const taps = useCardTaps(swiperRef, centre, count, speed, onOpen);
  const guardEntrance = useEntranceGuard();

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    autoPlaying.onPointerDown(event);
    taps.onPointerDown();
  };
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    autoPlaying.onFocus();
    focus.bringFocused(event, speed);
  };

  const positions: number[] = [];
  for (let at = slots.from; at <= slots.to; at += 1) positions.push(at);

  return (
    // The band's own keys and touches step it, as in a carousel region; its cards take the focus.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      ref={bandRef}
      role="region"
      aria-roledescription="carousel"
      aria-label="Name cards"
      className={styles.band}
      style={{ minHeight: height }}
      onPointerDown={onPointerDown}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      onBlur={autoPlaying.onBlur}
      // A tap that began before the band was drawn was aimed at what stood there.
      onClickCapture={guardEntrance}
      onClick={taps.onClick}
    >
      <div ref={swiperElement} className={`swiper swiper-horizontal ${styles.swiper}`}>
        {/* Swiper writes the place as it moves the band; this one is the same and never changes. */}
        <div className="swiper-wrapper" style={{ transform: firstPlace }}>
          {positions.map((position) => (
            <BandSlot
              key={position}
              position={position}
              k={nameAt(position, count)}
              centre={centre}
              from={slots.from}
              drawn={drawn}
              card={card}
              emptyCard={emptyCard}
            />
          ))}
        </div>
      </div>
      {/* Made with the side cards, after the first frame: only large text needs it. */}
      {drawn && gauge}
    </div>
  );
});
