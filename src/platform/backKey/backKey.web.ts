import type { BackKey } from './backKey';

/** In a browser the back key is the history's back, which the navigator already follows. */
export function createWebBackKey(): BackKey {
  return {
    onBackKey: () => () => undefined,
  };
}
