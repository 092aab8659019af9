import Box from '@mui/material/Box';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { Swiper, SwiperSlide } from 'swiper/react';
import { useIsTopScreen } from '../navigation/navigation';
import { itemAt } from '../content/itemAt';
import { NamesClass } from '../content/NamesClass';
import { consoleLines } from '../content/productTexts';
import { NinetyNineList } from '../content/NinetyNineList';
import { usePlatform } from '../platform/PlatformContext';
import { constants } from '../state/constants';
import { NameCard } from './NameCard';
import { useAutoPlay } from './useAutoPlay';
import { indexStore, type IndexStore } from './indexStore';
import { usePrefersReducedMotion } from './usePrefersReducedMotion';

/** Time between two automatic steps, from the start of one to the start of the next. */
const autoPlayInterval = 4000;
/** Length of an automatic step's animation. */
const autoPlayTransition = 2000;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
// A page is 0.8 of the band's width, so parts of both neighbours show.
const slidesPerView = 1 / 0.8;
const sideScale = 0.85;

// Pulls each scaled neighbour back in by what the scaling took off its inner edge, so the gap
// between the cards stays the same and a part of each neighbour stays in view.
const pullIn = `${((1 - sideScale) / 2) * 100}%`;

/**
 * The neighbours drawn smaller by the slides' own styles: a card changes its size only when it
 * becomes or stops being the centre one, by a transition as long as the band's step, so no
 * script runs while the band moves. Only the centre card and its two neighbours change their
 * transform at a step; the cards further out keep theirs and need no transition.
 */
const slideStyles = {
  '& .swiper-slide': {
    transform: `translateX(${pullIn}) scale(${sideScale})`,
    transitionProperty: 'none',
    transitionDuration: 'var(--band-step-duration, 0ms)',
    transitionTimingFunction: fastOutSlowIn,
  },
  '& .swiper-slide-active ~ .swiper-slide': {
    transform: `translateX(-${pullIn}) scale(${sideScale})`,
  },
  '& .swiper-slide-active': { transform: 'none' },
  '& .swiper-slide-prev, & .swiper-slide-active, & .swiper-slide-next': {
    transitionProperty: 'transform',
  },
} as const;

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const windowHeight = () => window.innerHeight;

/** The carousel's height on a screen of this height, in CSS pixels. */
export const carouselHeight = (screenHeight: number) => 0.58 * screenHeight;

/** The carousel of name cards: endless both ways, and turning by itself while no recitation plays. */
export function NameSlider() {
  const { diagnostics } = usePlatform();
  const [names] = useState(() => ({
    arabicNames: NamesClass.getNamesArabic(),
    englishNames: NamesClass.getNamesEnglish(),
    englishMeaning: NamesClass.getNamesEnglishMeaning(),
    urduMeaning: NamesClass.getNamesUrduMeaning(),
  }));
  const [, requestRender] = useReducer((renders: number) => renders + 1, 0);
  const screenHeight = useSyncExternalStore(subscribeToResize, windowHeight);
  const isTop = useIsTopScreen();
  const autoPlay = constants.autoPlayFlag;
  const reducedMotion = usePrefersReducedMotion();

  // Written after every layout of the carousel, page changes included, not once: log readers
  // count the layouts by it.
  useEffect(() => {
    diagnostics.log(consoleLines.carouselLength(names.arabicNames.length));
  });

  // The home screen renders the carousel several times a second during a recitation: the
  // card maker changes only when the window height does.
  const card = useCallback(
    (k: number, current: boolean) => (
      <NameCard
        index={k}
        count={NinetyNineList.ninetyNineList.length}
        arabic={itemAt(names.arabicNames, k)}
        transliteration={itemAt(names.englishNames, k)}
        englishMeaning={itemAt(names.englishMeaning, k)}
        urduMeaning={itemAt(names.urduMeaning, k)}
        screenHeight={screenHeight}
        current={current}
      />
    ),
    [names, screenHeight],
  );

  return (
    <NameBand
      card={card}
      height={carouselHeight(screenHeight)}
      autoPlay={autoPlay}
      reducedMotion={reducedMotion}
      isTop={isTop}
      onPageChanged={requestRender}
    />
  );
}

interface NameBandProps {
  /** Makes the card of name index k; `current` for the one in the centre. */
  card: (k: number, current: boolean) => ReactNode;
  height: number;
  autoPlay: boolean;
  /** The system asks for reduced motion: no steps by themselves, and steps jump. */
  reducedMotion: boolean;
  isTop: boolean;
  onPageChanged: () => void;
}

/** How long a swipe or an arrow key takes to settle on the next card, in ms. */
const manualStepSpeed = 300;

/** Moves the browser's own scroll of the band back: Swiper places the cards by transforms. */
function undoFocusScroll(swiper: SwiperInstance): void {
  swiper.el.scrollLeft = 0;
  swiper.wrapperEl.scrollLeft = 0;
}

/** How far from the centre card, either way, a card is in the document. */
const drawnAround = 2;

/** Whether card k is within `drawnAround` steps of the centre card, counting round the loop. */
function isNear(k: number, centre: number, count: number): boolean {
  const distance = Math.abs(k - centre) % count;
  return Math.min(distance, count - distance) <= drawnAround;
}

interface NearCardProps {
  k: number;
  centre: IndexStore;
  card: (k: number, current: boolean) => ReactNode;
  current: boolean;
}

/** Card k while it is near the centre card, else nothing. */
const NearCard = memo(function NearCard({ k, centre, card, current }: NearCardProps) {
  const count = NinetyNineList.ninetyNineList.length;
  const near = useSyncExternalStore(centre.subscribe, () => isNear(k, centre.get(), count));
  return near ? card(k, current) : null;
});

// Kept apart from NameSlider and memoised so that a render of the carousel that changes none
// of these leaves Swiper and its slides alone.
const NameBand = memo(function NameBand({
  card,
  height,
  autoPlay,
  reducedMotion,
  isTop,
  onPageChanged,
}: NameBandProps) {
  const swiperRef = useRef<SwiperInstance | null>(null);
  const bandRef = useRef<HTMLDivElement>(null);
  const speed = reducedMotion ? 0 : manualStepSpeed;
  // Only the cards in view and those a step or two away are made; the other slots stay empty
  // boxes, so a step lays out one new card instead of all of them. The centre is kept outside
  // React's state: a step renders only the slots whose card comes or goes, not the band.
  const [centre] = useState(() => indexStore(0));
  const slides = useMemo(
    () =>
      NinetyNineList.ninetyNineList.map((k) => (
        <SwiperSlide key={k}>
          {({ isActive }) => <NearCard k={k} centre={centre} card={card} current={isActive} />}
        </SwiperSlide>
      )),
    [card, centre],
  );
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
  // centre; the browser's own scrolling to it is undone.
  const onFocusCard = (event: FocusEvent<HTMLElement>) => {
    onFocus();
    const swiper = swiperRef.current;
    if (swiper === null || swiper.destroyed) return;
    undoFocusScroll(swiper);
    const slot = event.target.closest('[data-swiper-slide-index]');
    const k = Number(slot?.getAttribute('data-swiper-slide-index'));
    if (Number.isInteger(k) && k !== swiper.realIndex) swiper.slideToLoop(k, speed);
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

  return (
    <Box
      ref={bandRef}
      role="region"
      aria-roledescription="carousel"
      aria-label="Name cards"
      onPointerDown={onPointerDown}
      onKeyDown={onKeyDown}
      onFocus={onFocusCard}
      onBlur={onBlur}
      sx={{
        width: '100%',
        height,
        flexShrink: 0,
        '--swiper-wrapper-transition-timing-function': fastOutSlowIn,
        ...slideStyles,
      }}
    >
      <Swiper
        style={{ height: '100%' }}
        slidesPerView={slidesPerView}
        centeredSlides
        loop
        speed={speed}
        initialSlide={0}
        onSwiper={(swiper) => {
          swiperRef.current = swiper;
        }}
        // The neighbours' scaling takes as long as the band's movement, a drag's none at all.
        onSetTransition={(swiper, duration) => {
          swiper.el.style.setProperty('--band-step-duration', `${duration}ms`);
        }}
        onRealIndexChange={(swiper) => {
          centre.set(swiper.realIndex);
          onPageChanged();
        }}
      >
        {slides}
      </Swiper>
    </Box>
  );
});
