import { useLayoutEffect, type RefObject } from 'react';
import { consoleLines } from '../../content/productTexts';
import { usePlatform } from '../../platform/PlatformContext';

/**
 * Writes a row's "Index: k" line each time the row is made to be seen: as it scrolls into the
 * list's view, again after it has scrolled out. Every row of `list` stays in the document, so
 * scrolling is the browser's alone; the browser tells of a row coming into view, and nothing of
 * the app runs for the rows in between. A row the search leaves out (no box) is kept, not gone:
 * shown again, it is the row made before.
 */
export function useRowLines(
  scroller: RefObject<HTMLElement | null>,
  list: RefObject<HTMLElement | null>,
): void {
  const platform = usePlatform();
  // At the commit, not after it: the browser reports the first rows with the first frame.
  useLayoutEffect(() => {
    const rows = list.current?.children;
    if (scroller.current === null || rows === undefined) return undefined;
    const made = new Set<Element>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const { target, isIntersecting, boundingClientRect } of entries) {
          if (isIntersecting) {
            if (made.has(target)) continue;
            made.add(target);
            const index = (target as HTMLElement).dataset.index;
            if (index !== undefined) platform.diagnostics.log(consoleLines.rowIndex(Number(index)));
          } else if (boundingClientRect.height > 0) {
            made.delete(target);
          }
        }
      },
      { root: scroller.current },
    );
    for (const row of rows) observer.observe(row);
    return () => observer.disconnect();
  }, [scroller, list, platform]);
}
