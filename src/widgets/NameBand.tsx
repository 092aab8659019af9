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
import { Swiper } from 'swiper';
import 'swiper/css';
import { Virtual } from 'swiper/modules';
import { indexStore, type IndexStore } from './indexStore';
import styles from './NameSlider.module.css';
import { useAutoPlay } from './useAutoPlay';

/** Time between two automatic steps, from the start of one to the start of the next. */
const autoPlayInterval = 4000;
/** Length of an automatic step's animation. */
const autoPlayTransition = 2000;
/** How long a swipe or an arrow key takes to settle on the next card, in ms. */
const manualStepSpeed = 300;
// A page is 0.8 of the band's width, so parts of both neighbours show.
const slidesPerView = 1 / 0.8;

// The band goes round endlessly over many rounds of the cards, starting in the middle one: a step
// that ends in the first or the last round jumps to the same card of the middle round, once in
// hundreds of steps. (Swiper's own loop, with few slots in the document, misplaces a page at
// its ends.)
const rounds = 9;
// Swiper keeps only the slots of the pages in view and of the next one either way in the
// document: a step adds one card and drops one.
const slotsAround = 1;

/** Which pages of the band have a slot in the document, and where the first of them stands. */
interface Slots {
  from: number;
  to: number;
  offset: number;
}

/** Props of {@link NameBand}. */
export interface NameBandProps {
  /** The number of cards in one round. */
  count: number;
  /** Makes the card of name index k; `current` for the one in the centre. */
  card: (k: number, current: boolean) => ReactNode;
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

interface CardSlotProps {
  k: number;
  centre: IndexStore;
  card: (k: number, current: boolean) => ReactNode;
}

/** Card k, rendered again only when it becomes or stops being the one in the centre. */
const CardSlot = memo(function CardSlot({ k, centre, card }: CardSlotProps) {
  const current = useSyncExternalStore(centre.subscribe, () => centre.get() === k);
  return card(k, current);
});

/**
 * The band of cards, endless both ways, stepping by itself every 4 s while `autoPlay` holds.
 * Swiper moves the band and handles the swipes; the slots it keeps in the document are rendered
 * here, so a step renders only the slot that comes, the one that goes and the two cards that
 * change places in the centre.
 */
export const NameBand = memo(function NameBand({
  count,
  card,
  height,
  autoPlay,
  reducedMotion,
  isTop,
  onPageChanged,
}: NameBandProps) {
  const swiperRef = useRef<Swiper | null>(null);
  const bandRef = useRef<HTMLDivElement>(null);
  const swiperElement = useRef<HTMLDivElement>(null);
  const [slots, setSlots] = useState<Slots | null>(null);
  // The centre is kept outside React's state: a step renders only the cards that become or
  // stop being the centre one, not the band.
  const [centre] = useState(() => indexStore(0));
  const speed = reducedMotion ? 0 : manualStepSpeed;
  const nameAt = useCallback((position: number) => ((position % count) + count) % count, [count]);
  const latest = useRef({ onPageChanged, speed });
  useEffect(() => {
    latest.current = { onPageChanged, speed };
    const swiper = swiperRef.current;
    if (swiper !== null && !swiper.destroyed) swiper.params.speed = speed;
  });

  useLayoutEffect(() => {
    const element = swiperElement.current;
    if (element === null) return undefined;
    const middle = Math.floor(rounds / 2) * count;
    const swiper = new Swiper(element, {
      modules: [Virtual],
      virtual: {
        enabled: true,
        slides: Array.from({ length: rounds * count }, (_, position) => position),
        addSlidesBefore: slotsAround,
        addSlidesAfter: slotsAround,
        renderExternal: ({ from, to, offset }) => setSlots({ from, to, offset }),
        renderExternalUpdate: false,
      },
      slidesPerView,
      centeredSlides: true,
      initialSlide: middle + centre.get(),
      speed: latest.current.speed,
      on: {
        activeIndexChange(instance) {
          const k = nameAt(instance.activeIndex);
          if (k === centre.get()) return;
          centre.set(k);
          latest.current.onPageChanged();
        },
        transitionEnd(instance) {
          const position = instance.activeIndex;
          if (position < count || position >= (rounds - 1) * count) {
            instance.slideTo(middle + nameAt(position), 0, false);
          }
        },
      },
    });
    // Set by the virtual slots for the visibility classes, which no style here uses; without it
    // Swiper reads every slot's place (a layout) at each step.
    swiper.params.watchSlidesProgress = false;
    swiperRef.current = swiper;
    return () => {
      swiper.destroy(true, false);
      swiperRef.current = null;
    };
  }, [count, centre, nameAt]);

  // Swiper marks the centre slot and its neighbours among those just rendered. Their sizes
  // come from the style sheet, so nothing here lays the page out.
  useLayoutEffect(() => {
    const swiper = swiperRef.current;
    if (slots === null || swiper === null || swiper.destroyed) return;
    swiper.recalcSlides();
    swiper.updateSlidesClasses();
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
          `[data-name-index="${centre.get()}"] [aria-roledescription="slide"]`,
        );
        if (card !== null && card !== document.activeElement) card.focus({ preventScroll: true });
      }),
    [centre],
  );

  const positions: number[] = [];
  if (slots !== null) for (let at = slots.from; at <= slots.to; at += 1) positions.push(at);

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
      <div ref={swiperElement} className={`swiper ${styles.swiper}`}>
        <div className="swiper-wrapper">
          {positions.map((position) => (
            <div
              key={position}
              // Swiper's own class and page number; it adds the classes of the centre and its
              // neighbours itself.
              className="swiper-slide"
              data-swiper-slide-index={position}
              data-name-index={nameAt(position)}
              style={{ left: slots?.offset }}
            >
              <CardSlot k={nameAt(position)} centre={centre} card={card} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
