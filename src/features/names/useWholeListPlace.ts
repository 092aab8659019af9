import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Keeps the whole list's scroll place while names found are shown in its element: the names found
 * are read from the top, and the whole list comes back where it was left. `found` is undefined
 * while the whole list shows.
 */
export function useWholeListPlace(
  scroller: RefObject<HTMLElement | null>,
  found: readonly number[] | undefined,
): void {
  const wholeListAt = useRef(0);
  const wholeList = found === undefined;
  const showsWholeList = useRef(wholeList);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    // Noted once a scroll has come to rest, where the browser tells of that.
    const settled = 'onscrollend' in element ? 'scrollend' : 'scroll';
    const note = () => {
      if (showsWholeList.current) wholeListAt.current = element.scrollTop;
    };
    element.addEventListener(settled, note, { passive: true });
    return () => element.removeEventListener(settled, note);
  }, [scroller]);

  // In the commit that shows the other rows, before the browser lays them out: it would
  // otherwise draw them once at the old place and then move.
  useLayoutEffect(() => {
    showsWholeList.current = wholeList;
    scroller.current?.scrollTo({ top: wholeList ? wholeListAt.current : 0 });
  }, [scroller, found, wholeList]);
}
