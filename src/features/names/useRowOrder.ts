import { useLayoutEffect, type RefObject } from 'react';
import { placeInOrder } from '../../lib/placeInOrder';

/**
 * Keeps the rows of `list` (each with its name's index as `data-index`) in the given order of
 * indices, in the document itself: the eye, the keyboard and a screen reader meet them in that
 * order. React draws the rows once, in the order of the names, and never moves them; the rows
 * are moved here, as few as can be, in the commit that changes the order.
 */
export function useRowOrder(list: RefObject<HTMLElement | null>, order: readonly number[]): void {
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    const rows = new Map(
      [...element.children].map((row) => [(row as HTMLElement).dataset.index, row]),
    );
    const ordered = order.flatMap((index) => rows.get(String(index)) ?? []);
    if (ordered.length === rows.size) placeInOrder(element, ordered);
  }, [list, order]);
}
