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
  type ReactNode,
} from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { EffectCoverflow } from 'swiper/modules';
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

/** Time between two automatic steps, from the start of one to the start of the next. */
const autoPlayInterval = 4000;
/** Length of an automatic step's animation. */
const autoPlayTransition = 2000;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
// A page is 0.8 of the band's width, so parts of both neighbours show.
const slidesPerView = 1 / 0.8;
const sideScale = 0.85;

const swiperModules = [EffectCoverflow];
const coverflowEffect = {
  rotate: 0,
  depth: 0,
  scale: sideScale,
  // Pulls each scaled neighbour back in by what the scaling took off its inner edge, so the
  // gap between the cards stays the same and a part of each neighbour stays in view.
  stretch: `${((1 - sideScale) / 2) * 100}%` as const,
  // Only the neighbours are drawn smaller; without a limit the cards further out would shrink
  // past zero and be drawn mirrored and ever larger.
  modifier: (centerOffset: number) => Math.max(-1, Math.min(1, centerOffset)),
  slideShadows: false,
};

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const windowHeight = () => window.innerHeight;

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
      height={0.58 * screenHeight}
      autoPlay={autoPlay}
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
  isTop: boolean;
  onPageChanged: () => void;
}

/** How far from the centre card, either way, a card is in the document. */
const drawnAround = 2;

/** Whether card k is within `drawnAround` steps of the centre card, counting round the loop. */
function isNear(k: number, centre: number, count: number): boolean {
  const distance = Math.abs(k - centre) % count;
  return Math.min(distance, count - distance) <= drawnAround;
}

// Kept apart from NameSlider and memoised so that a render of the carousel that changes none
// of these leaves Swiper and its slides alone.
const NameBand = memo(function NameBand({
  card,
  height,
  autoPlay,
  isTop,
  onPageChanged,
}: NameBandProps) {
  const swiperRef = useRef<SwiperInstance | null>(null);
  // Only the cards in view and those a step or two away are made; the other slots stay empty
  // boxes, so a step lays out one new card instead of all of them.
  const [centre, setCentre] = useState(0);
  const slides = useMemo(() => {
    const count = NinetyNineList.ninetyNineList.length;
    return NinetyNineList.ninetyNineList.map((k) => (
      <SwiperSlide key={k}>
        {isNear(k, centre, count) ? ({ isActive }) => card(k, isActive) : null}
      </SwiperSlide>
    ));
  }, [card, centre]);
  const step = useCallback(() => {
    const swiper = swiperRef.current;
    if (swiper !== null && !swiper.destroyed) swiper.slideNext(autoPlayTransition);
  }, []);
  const { onPointerDown } = useAutoPlay(step, {
    interval: autoPlayInterval,
    enabled: autoPlay,
    isTop,
  });

  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      aria-label="Name cards"
      onPointerDown={onPointerDown}
      sx={{
        width: '100%',
        height,
        flexShrink: 0,
        '--swiper-wrapper-transition-timing-function': fastOutSlowIn,
        // The neighbours' scaling runs on the slides themselves: the same curve keeps it in
        // step with the band's movement.
        '& .swiper-slide': { transitionTimingFunction: fastOutSlowIn },
      }}
    >
      <Swiper
        modules={swiperModules}
        style={{ height: '100%' }}
        slidesPerView={slidesPerView}
        centeredSlides
        loop
        initialSlide={0}
        effect="coverflow"
        coverflowEffect={coverflowEffect}
        onSwiper={(swiper) => {
          swiperRef.current = swiper;
        }}
        onRealIndexChange={(swiper) => {
          setCentre(swiper.realIndex);
          onPageChanged();
        }}
      >
        {slides}
      </Swiper>
    </Box>
  );
});
