import { Swiper } from 'swiper';
import 'swiper/css';
import { Virtual } from 'swiper/modules';
import { nameAt, rounds, roundBack, slidesPerView, slotsAround, type Slots } from './bandRounds';
import type { ValueStore } from './valueStore';

/** What the band hands its Swiper. */
export interface BandSwiperOptions {
  /** The number of cards in one round. */
  count: number;
  /** The position of the page in the centre, which the Swiper keeps up to date. */
  centre: ValueStore<number>;
  /** How long a manual step takes, in ms. */
  speed: number;
  /** Renders the slots of these pages, at once. */
  showSlots: (slots: Slots) => void;
  /** Called once for every change of the card in the centre. */
  onPageChanged: () => void;
}

/** Makes, without placing it yet (`init`), the Swiper that moves the band in `element`. */
export function makeBandSwiper(
  element: HTMLElement,
  { count, centre, speed, showSlots, onPageChanged }: BandSwiperOptions,
): Swiper {
  return new Swiper(element, {
    init: false,
    modules: [Virtual],
    virtual: {
      enabled: true,
      slides: Array.from({ length: rounds * count }, (_, position) => position),
      addSlidesBefore: slotsAround,
      addSlidesAfter: slotsAround,
      // At once, not in a later task: the frame that shows the band moved shows the slots
      // moved with it (at the start, and at the jump a round back).
      renderExternal: ({ from, to }) => showSlots({ from, to }),
      renderExternalUpdate: false,
    },
    slidesPerView,
    centeredSlides: true,
    // The band is as wide as the window: its resize events are enough, and a resize
    // observer would lay the band out again as soon as it is made.
    resizeObserver: false,
    initialSlide: centre.get(),
    speed,
    on: {
      beforeInit(instance) {
        // Set by the virtual slots for the visibility classes, which no style here uses;
        // with it Swiper reads every slot's place (a layout) at each step.
        instance.params.watchSlidesProgress = false;
      },
      activeIndexChange(instance) {
        const before = nameAt(centre.get(), count);
        centre.set(instance.activeIndex);
        if (nameAt(instance.activeIndex, count) !== before) onPageChanged();
      },
      transitionEnd(instance) {
        const back = roundBack(instance.activeIndex, count);
        if (back !== undefined) instance.slideTo(back, 0, false);
      },
    },
  });
}
