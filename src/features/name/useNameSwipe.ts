import { useRef, type CSSProperties, type PointerEvent } from 'react';

/**
 * What a finger's drag must be to step: at least `distance` CSS pixels sideways, and no steeper
 * than `slope` (up or down per pixel sideways), so that a short or slanting drag, or a scroll,
 * leaves the name as it is.
 */
export const swipeRule = { distance: 72, slope: 0.5 } as const;

/** The handlers and style to spread on the part of the screen a swipe may start on. */
export interface NameSwipe {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
  style: CSSProperties;
}

interface Press {
  id: number;
  x: number;
  y: number;
}

// The browser keeps scrolling and zooming; a sideways drag is left to the page. A vertical
// scroll then ends the press with a cancel, so it never steps.
const style: CSSProperties = { touchAction: 'pan-y pinch-zoom' };

/**
 * A sideways swipe of one finger or a pen: `onStep(1)` for a swipe to the left (the next name
 * comes in from the right, as on the home screen's cards), `onStep(-1)` for one to the right. A
 * mouse drag selects text, as it always does; a mouse user has the buttons.
 */
export function useNameSwipe(onStep: (step: 1 | -1) => void): NameSwipe {
  const press = useRef<Press | undefined>(undefined);

  const onPointerDown = (event: PointerEvent) => {
    // A second finger makes a pinch of it, not a swipe.
    if (!event.isPrimary || event.pointerType === 'mouse') {
      press.current = undefined;
      return;
    }
    press.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
  };

  const onPointerUp = (event: PointerEvent) => {
    const start = press.current;
    if (start === undefined || start.id !== event.pointerId) return;
    press.current = undefined;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < swipeRule.distance || Math.abs(dy) > Math.abs(dx) * swipeRule.slope) return;
    onStep(dx < 0 ? 1 : -1);
  };

  const onPointerCancel = () => {
    press.current = undefined;
  };

  return { onPointerDown, onPointerUp, onPointerCancel, style };
}
