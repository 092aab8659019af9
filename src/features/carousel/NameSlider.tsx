import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  useSyncExternalStore,
} from 'react';
import { useIsTopScreen } from '../../navigation/navigation';
import { itemAt } from '../../content/itemAt';
import { NamesClass } from '../../content/NamesClass';
import { consoleLines } from '../../content/productTexts';
import { NinetyNineList } from '../../content/NinetyNineList';
import { usePlatform } from '../../platform/PlatformContext';
import { constants } from '../../state/constants';
import { CardGauge } from './CardGauge';
import { NameBand } from './NameBand';
import { EmptyNameCard, NameCard } from './NameCard';
import { PauseCardsButton } from './PauseCardsButton';
import styles from './NameSlider.module.css';
import { useCardsPaused } from './useCardsPaused';
import { usePrefersReducedMotion } from '../../lib/usePrefersReducedMotion';

// The window height, read once and again at each resize while a carousel follows it: reading it
// at every render of the carousel would lay the page out there and then.
let knownHeight: number | undefined;
let followers = 0;

function subscribeToResize(onChange: () => void): () => void {
  const onResize = () => {
    knownHeight = window.innerHeight;
    onChange();
  };
  followers += 1;
  window.addEventListener('resize', onResize);
  return () => {
    window.removeEventListener('resize', onResize);
    followers -= 1;
    if (followers === 0) knownHeight = undefined;
  };
}

function windowHeight(): number {
  knownHeight ??= window.innerHeight;
  return knownHeight;
}

/** The carousel's height on a screen of this height, in CSS pixels. */
export const carouselHeight = (screenHeight: number) => 0.58 * screenHeight;

const emptyCard = <EmptyNameCard />;

/** Props of {@link NameSlider}. */
export interface NameSliderProps {
  /** Opens the screen of the name of index k, as a tap on the card in the centre asks. */
  onOpen: (k: number) => void;
}

/**
 * The carousel of name cards: endless both ways, and turning by itself while no recitation
 * plays, unless the user has paused it.
 */
export function NameSlider({ onOpen }: NameSliderProps) {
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
  const [paused, togglePaused] = useCardsPaused();

  // Written after every layout of the carousel, page changes included, not once: log readers
  // count the layouts by it. A layout effect: a passive one would have React queue a task of
  // its own after each of the recitation's position reports.
  useLayoutEffect(() => {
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

  const gauge = useMemo(
    () => (
      <CardGauge
        texts={{
          arabic: names.arabicNames,
          transliteration: names.englishNames,
          englishMeaning: names.englishMeaning,
          urduMeaning: names.urduMeaning,
        }}
        screenHeight={screenHeight}
      />
    ),
    [names, screenHeight],
  );

  return (
    <div className={styles.carousel}>
      {/* Only while the cards could turn: the recitation and reduced motion hold them still. */}
      {autoPlay && !reducedMotion && <PauseCardsButton paused={paused} onToggle={togglePaused} />}
      <NameBand
        count={NinetyNineList.ninetyNineList.length}
        card={card}
        emptyCard={emptyCard}
        gauge={gauge}
        height={carouselHeight(screenHeight)}
        autoPlay={autoPlay && !paused}
        reducedMotion={reducedMotion}
        isTop={isTop}
        onPageChanged={requestRender}
        onOpen={onOpen}
      />
    </div>
  );
}
