import { useCallback, useEffect, useRef, type FocusEvent } from 'react';

/** When the carousel steps by itself. */
export interface AutoPlayOptions {
  /** Time between two steps, from the start of one to the start of the next, in ms. */
  interval: number;
  /** Steps at all. */
  enabled: boolean;
  /** The carousel's screen is the one in view; a tick while it is covered does nothing. */
  isTop: boolean;
}

/**
 * Calls `step` every interval while enabled, on a fixed beat rather than an interval after each
 * animation ends. A finger (or mouse button) held on the carousel stops the timer; the last
 * release starts it afresh, so the next step comes one whole interval later. Keyboard or
 * screen-reader focus inside the carousel holds it the same way until the focus leaves. Spread
 * the returned `onPointerDown`, `onFocus` and `onBlur` on the carousel's element.
 */
export function useAutoPlay(step: () => void, { interval, enabled, isTop }: AutoPlayOptions) {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stepNow = useRef(step);
  const enabledNow = useRef(enabled);
  const isTopNow = useRef(isTop);
  const heldPointers = useRef(new Set<number>());
  const focused = useRef(false);
  const held = () => heldPointers.current.size > 0 || focused.current;
  const releaseListeners = useRef(new Set<() => void>());

  useEffect(() => {
    stepNow.current = step;
    isTopNow.current = isTop;
  }, [step, isTop]);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      if (isTopNow.current) stepNow.current();
    }, interval);
  }, [stop, interval]);

  useEffect(() => {
    enabledNow.current = enabled;
    if (enabled && !held()) start();
    else stop();
    return stop;
  }, [enabled, start, stop]);

  useEffect(() => {
    const listeners = releaseListeners.current;
    return () => {
      for (const removeListeners of listeners) removeListeners();
    };
  }, []);

  const onPointerDown = useCallback(
    ({ pointerId }: { pointerId: number }) => {
      const held = heldPointers.current;
      const heldNow = () => held.size > 0 || focused.current;
      if (held.has(pointerId)) return;
      held.add(pointerId);
      stop();
      // The release may land outside the carousel, or the browser may take the touch over
      // (pointercancel): listen on the window.
      const onRelease = (release: PointerEvent) => {
        if (release.pointerId !== pointerId) return;
        removeListeners();
        held.delete(pointerId);
        if (!heldNow() && enabledNow.current) start();
      };
      const removeListeners = () => {
        window.removeEventListener('pointerup', onRelease);
        window.removeEventListener('pointercancel', onRelease);
        releaseListeners.current.delete(removeListeners);
      };
      window.addEventListener('pointerup', onRelease);
      window.addEventListener('pointercancel', onRelease);
      releaseListeners.current.add(removeListeners);
    },
    [start, stop],
  );

  const onFocus = useCallback(() => {
    focused.current = true;
    stop();
  }, [stop]);

  const onBlur = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      // Focus moving from one card to another stays inside: only leaving restarts the timer.
      if (
        event.relatedTarget instanceof Node &&
        event.currentTarget.contains(event.relatedTarget)
      ) {
        return;
      }
      focused.current = false;
      if (heldPointers.current.size === 0 && enabledNow.current) start();
    },
    [start],
  );

  return { onPointerDown, onFocus, onBlur };
}
