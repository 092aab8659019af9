import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { pageShare } from './bandRounds';
import styles from './NameSlider.module.css';
import type { ValueStore } from './valueStore';

/** Where a slot stands from the centre one: its class draws it smaller, or at full size. */
const placeClasses: Record<number, string | undefined> = {
  [-1]: styles.before,
  0: styles.centre,
  1: styles.after,
};

/** Props of {@link BandSlot}. */
export interface BandSlotProps {
  position: number;
  k: number;
  /** The position of the page in the centre. */
  centre: ValueStore<number>;
  /** The first page that has a slot: the slots stand in a row from its place. */
  from: number;
  /** The cards' texts are made (else only the centre card's are). */
  drawn: boolean;
  card: (k: number, current: boolean) => ReactNode;
  emptyCard: ReactNode;
}

/** One page of the band, rendered again only when it becomes or stops being the centre one. */
export const BandSlot = memo(function BandSlot({
  position,
  k,
  centre,
  from,
  drawn,
  card,
  emptyCard,
}: BandSlotProps) {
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
