import { useEffect, useRef, useState, type RefObject } from 'react';

/** The name a name screen shows, and the steps to its neighbours. */
export interface ShownName {
  /** The index of the name shown, 0 to `count` - 1. */
  index: number;
  /** Shows the next name (1) or the previous one (-1), the first after the last and back. */
  step: (step: 1 | -1) => void;
  /** The name's heading: it takes the focus after each step. */
  heading: RefObject<HTMLElement | null>;
  /** The screen's scrolling body: each step shows the new name from its top. */
  body: RefObject<HTMLElement | null>;
}

/**
 * Which of the `count` names a name screen shows, starting at `start`. A step replaces the name
 * in place, so back still leaves the screen for the one it was opened from.
 */
export function useShownName(start: number, count: number): ShownName {
  const [shown, setShown] = useState({ index: start, steps: 0 });
  const heading = useRef<HTMLElement>(null);
  const body = useRef<HTMLElement>(null);

  // After a step only: on arrival the screen's own focus rule places it.
  useEffect(() => {
    if (shown.steps === 0) return;
    body.current?.scrollTo({ top: 0 });
    heading.current?.focus({ preventScroll: true });
  }, [shown.steps]);

  const step = (by: 1 | -1) =>
    setShown((now) => ({ index: (now.index + by + count) % count, steps: now.steps + 1 }));

  return { index: shown.index, step, heading, body };
}
