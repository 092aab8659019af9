import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { Swiper } from 'swiper';
import 'swiper/css';
import { Virtual } from 'swiper/modules';
import { indexStore, type IndexStore } from './indexStore';
import styles from './NameSlider.module.css';
import { useAutoPlay } from './useAutoPlay';
import { whenIdle } from '../../lib/whenIdle';

/** Time between two automatic steps, from the start of one to the start of the next. */
const autoPlayInterval = 4000;
/** Length of an automatic step's animation. */
const autoPlayTransition = 2000;
/** How long a swipe or an arrow key takes to settle on the next card, in ms. */
const manualStepSpeed = 300;
// A page is 0.8 of the band's width, so parts of both neighbours show.
const slidesPerView = 1 / 0.8;

// The band goes round endlessly over three rounds of the cards, starting in the middle one: a
// step that ends near either end of the band jumps, unseen, a round back towards the middle, once
// in a hundred steps or more. (Swiper's own loop, with few slots in the document, misplaces a
// page at its ends.)
const rounds = 3;
const nearEnd = 10;
// Swiper keeps only the slots of the pages in view and of the next one either way in the
// document (two either way): a step adds one card and drops one.
const slotsAround = 1;
/** The longest wait for an idle moment before the next piece of the band is made, in ms. */
const idleWait = 300;

/** Which pages of the band have a slot in the document. */
interface Slots {
  from: number;
  to: number;
}

/** A page's width, as a share of the band's. */
const pageShare = 1 / slidesPerView;

/** Props of {@link NameBand}. */
export interface NameBandProps {
  /** The number of cards in one round. */
  count: number;
  /** Makes the card of name index k; `current` for the one in the centre. */
  card: (k: number, current: boolean) => ReactNode;
  /** Stands for a card beside the centre one until the texts of those are made. */
  emptyCard: ReactNode;
  height: number;
  autoPlay: boolean;
  /** The system asks for reduced motion: no steps by themselves, and steps jump. */
  reducedMotion: boolean;
  isTop: boolean;
  /** Called once for every change of the card in the centre. */
  onPageChanged: () => void;
}

/** Moves the browser's own scroll of the band back: Swiper places the cards by transforms. */
function undoFocusScroll(swiper: Swiper): void {
  swiper.el.scrollLeft = 0;
  swiper.wrapperEl.scrollLeft = 0;
}

/** Where a slot stands from the centre one: its class draws it smaller, or at full size. */
const placeClasses: Record<number, string | undefined> = {
  [-1]: styles.before,
  0: styles.centre,
  1: styles.after,
};

interface SlotProps {
  position: number;
  k: number;
  /** The position of the page in the centre. */
  centre: IndexStore;
  /** The first page that has a slot: the slots stand in a row from its place. */
  from: number;
  /** The cards' texts are made (else only the centre card's are). */
  drawn: boolean;
  card: (k: number, current: boolean) => ReactNode;
  emptyCard: ReactNode;
}

/** One page of the band, rendered again only when it becomes or stops being the centre one. */
const Slot = memo(function Slot({ position, k, centre, from, drawn, card, emptyCard }: SlotProps) {
  const place = useSyncExternalStore(centre.subscribe, () => Math.sign(position - centre.get()));
  return (
    <div
      // Swiper's own class and page number.
      className={`swiper-slide ${placeClasses[place] ?? ''}`}
      data-swiper-slide-index={position}
      data-name-index={k}
      // Where Swiper puts it, in shares of the band's width, so the band is placed the same before
      // Swiper is made, and Swiper moves nothing when it is.
      style={{ left: `${from * pageShare * 100}%` }}
    >
      {drawn || place === 0 ? card(k, place === 0) : emptyCard}
    </div>
  );
});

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
  height,
  autoPlay,
  reducedMotion,
  isTop,
  onPageChanged,
}: NameBandProps) {
  const swiperRef = useRef<Swiper | null>(null);
  const bandRef = useRef<HTMLDivElement>(null);
  const swiperElement = useRef<HTMLDivElement>(null);
  const middle = Math.floor(rounds / 2) * count;
  const [slots, setSlots] = useState<Slots>({
    from: middle - slotsAround - 1,
    to: middle + slotsAround + 1,
  });
  const shownSlots = useRef(slots);
  // The band's place before Swiper is made: the centre page in the middle, as Swiper puts it.
  const [firstPlace] = useState(
    () => `translate3d(${(-middle * pageShare + (1 - pageShare) / 2) * 100}%, 0, 0)`,
  );
  const [drawn, setDrawn] = useState(false);
  // The centre's position is kept outside React's state: a step renders only the slots that
  // change places, not the band.
  const [centre] = useState(() => indexStore(middle));
  const speed = reducedMotion ? 0 : manualStepSpeed;
  const nameAt = useCallback((position: number) => ((position % count) + count) % count, [count]);
  const latest = useRef({ onPageChanged, speed });
  // At every step's render: a layout effect, as a passive one would have React queue a task
  // for it each time.
  useLayoutEffect(() => {
    latest.current = { onPageChanged, speed };
    const swiper = swiperRef.current;
    if (swiper !== null && !swiper.destroyed) swiper.params.speed = speed;
  });

  // The cards beside the centre one, then Swiper, then its first placing of the band.
  useEffect(() => whenIdle(() => setDrawn(true), idleWait), []);
  useEffect(() => {
    if (!drawn) return undefined;
    const element = swiperElement.current;
    if (element === null) return undefined;
    let swiper: Swiper | undefined;
    let cancel = whenIdle(() => {
      swiper = new Swiper(element, {
        init: false,
        modules: [Virtual],
        virtual: {
          enabled: true,
          slides: Array.from({ length: rounds * count }, (_, position) => position),
          addSlidesBefore: slotsAround,
          addSlidesAfter: slotsAround,
          // At once, not in a later task: the frame that shows the band moved shows the slots
          // moved with it (at the start, and at the jump a round back).
          renderExternal: ({ from, to }) => {
            const shown = shownSlots.current;
            if (from === shown.from && to === shown.to) return;
            shownSlots.current = { from, to };
            const band = bandRef.current;
            const hadFocus = band?.contains(document.activeElement) === true;
            flushSync(() => setSlots({ from, to }));
            // A jump a round back replaces every slot, the focused card's too: the focus stays
            // on the same card in its new slot.
            if (band !== null && hadFocus && !band.contains(document.activeElement)) {
              band
                .querySelector<HTMLElement>(
                  `[data-name-index="${nameAt(centre.get())}"] [aria-roledescription="slide"]`,
                )
                ?.focus({ preventScroll: true });
            }
          },
          renderExternalUpdate: false,
        },
        slidesPerView,
        centeredSlides: true,
        // The band is as wide as the window: its resize events are enough, and a resize
        // observer would lay the band out again as soon as it is made.
        resizeObserver: false,
        initialSlide: centre.get(),
        speed: latest.current.speed,
        on: {
          beforeInit(instance) {
            // Set by the virtual slots for the visibility classes, which no style here uses;
            // with it Swiper reads every slot's place (a layout) at each step.
            instance.params.watchSlidesProgress = false;
          },
          activeIndexChange(instance) {
            const before = nameAt(centre.get());
            centre.set(instance.activeIndex);
            if (nameAt(instance.activeIndex) !== before) latest.current.onPageChanged();
          },
          transitionEnd(instance) {
            const position = instance.activeIndex;
            if (position < nearEnd) instance.slideTo(position + count, 0, false);
            else if (position >= rounds * count - nearEnd) {
              instance.slideTo(position - count, 0, false);
            }
          },
        },
      });
      const made = swiper;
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
  }, [drawn, count, centre, nameAt]);

  // Swiper counts the slots that have just been rendered among its own.
  useLayoutEffect(() => {
    const swiper = swiperRef.current;
    if (swiper !== null && !swiper.destroyed) swiper.recalcSlides();
  }, [slots]);

  const step = useCallback(() => {
    const swiper = swiperRef.current;
    if (swiper !== null && !swiper.destroyed) swiper.slideNext(autoPlayTransition);
  }, []);
  const { onPointerDown, onFocus, onBlur } = useAutoPlay(step, {
    interval: autoPlayInterval,
    enabled: autoPlay && !reducedMotion,
    isTop,
  });

  // Left and right arrows step one card, round the loop as a swipe does.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const swiper = swiperRef.current;
    if (swiper === null || swiper.destroyed) return;
    if (event.key === 'ArrowRight') swiper.slideNext(speed);
    else if (event.key === 'ArrowLeft') swiper.slidePrev(speed);
    else return;
    event.preventDefault();
  };

  // A card that takes the focus (Tab, or a screen reader's swipe to the next card) comes to the
  // centre, the shorter way round; the browser's own scrolling to it is undone.
  const onFocusCard = (event: FocusEvent<HTMLElement>) => {
    onFocus();
    const swiper = swiperRef.current;
    if (swiper === null || swiper.destroyed) return;
    undoFocusScroll(swiper);
    const slot = event.target.closest('[data-name-index]');
    const k = Number(slot?.getAttribute('data-name-index'));
    if (!Number.isInteger(k)) return;
    const ahead = nameAt(k - swiper.activeIndex);
    const steps = ahead <= count / 2 ? ahead : ahead - count;
    if (steps !== 0) swiper.slideTo(swiper.activeIndex + steps, speed);
  };

  // The focus follows the card in the centre while it is inside the band.
  useEffect(
    () =>
      centre.subscribe(() => {
        const band = bandRef.current;
        if (band === null || !band.contains(document.activeElement)) return;
        const card = band.querySelector<HTMLElement>(
          `[data-swiper-slide-index="${centre.get()}"] [aria-roledescription="slide"]`,
        );
        if (card !== null && card !== document.activeElement) card.focus({ preventScroll: true });
      }),
    [centre],
  );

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
      style={{ height }}
      onPointerDown={onPointerDown}
      onKeyDown={onKeyDown}
      onFocus={onFocusCard}
      onBlur={onBlur}
    >
      <div ref={swiperElement} className={`swiper swiper-horizontal ${styles.swiper}`}>
        {/* Swiper writes the place as it moves the band; this one is the same and never changes. */}
        <div className="swiper-wrapper" style={{ transform: firstPlace }}>
          {positions.map((position) => (
            <Slot
              key={position}
              position={position}
              k={nameAt(position)}
              centre={centre}
              from={slots.from}
              drawn={drawn}
              card={card}
              emptyCard={emptyCard}
            />
          ))}
        </div>
      </div>
    </div>
  );
});
