import { vi } from 'vitest';

/** The layout a {@link fakeIntersectionObserver} imagines: rows in a view, scrolled. */
interface FakeLayout {
  /** The height of every target shown, stacked in document order. */
  rowHeight: number;
  /** The height of the observers' root. */
  viewHeight: number;
}

/**
 * An IntersectionObserver for jsdom, which lays nothing out: the observed targets are rows of one
 * height stacked in document order (a hidden one takes no room and has no box), seen through the
 * root scrolled to a given offset. `report` tells each observer of the targets whose crossing
 * changed since it was last told, as the browser does after a frame; the first report tells of all.
 */
export function fakeIntersectionObserver({ rowHeight, viewHeight }: FakeLayout) {
  const observers = new Set<FakeObserver>();

  class FakeObserver {
    readonly crossing = new Map<Element, boolean | undefined>();
    constructor(readonly callback: IntersectionObserverCallback) {}
    observe(target: Element) {
      this.crossing.set(target, undefined);
      observers.add(this);
    }
    unobserve(target: Element) {
      this.crossing.delete(target);
    }
    disconnect() {
      observers.delete(this);
    }
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);

  return {
    /** Reports what crosses the view with the rows scrolled to `top`. */
    report(top = 0) {
      for (const observer of observers) {
        const entries: IntersectionObserverEntry[] = [];
        let place = -top;
        for (const [target, was] of observer.crossing) {
          const shown = target.closest('[hidden]') === null;
          const height = shown ? rowHeight : 0;
          const crosses = shown && place < viewHeight && place + rowHeight > 0;
          place += height;
          if (crosses === was) continue;
          observer.crossing.set(target, crosses);
          entries.push({
            target,
            isIntersecting: crosses,
            boundingClientRect: { height } as DOMRectReadOnly,
          } as IntersectionObserverEntry);
        }
        if (entries.length > 0)
          observer.callback(entries, observer as unknown as IntersectionObserver);
      }
    },
  };
}
