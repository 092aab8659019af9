import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from './afterNextFrame';

/**
 * How many of the calling component's frames have been drawn since it was first rendered, up to
 * `limit`: each count comes in a later, interruptible update, so that the frame before it comes
 * at once.
 */
export function useFramesDrawn(limit: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= limit) return undefined;
    let live = true;
    void afterNextFrame().then(() => {
      if (live) startTransition(() => setDrawn(drawn + 1));
    });
    return () => {
      live = false;
    };
  }, [drawn, limit]);
  return drawn;
}

/**
 * False until the calling component's first frame is on the screen, then true: what it draws
 * only then is rendered in a later, interruptible update, so that the first frame comes at once.
 */
export function useAfterFirstFrame(): boolean {
  return useFramesDrawn(1) === 1;
}
