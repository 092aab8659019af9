import { useCallback, useSyncExternalStore } from 'react';
import { valueStore } from './valueStore';

// The user's pause of the turning lasts as long as the app runs: it is never stored.
const paused = valueStore(false);

/** Whether the user has paused the cards' turning, and the toggle of it. */
export function useCardsPaused(): [paused: boolean, toggle: () => void] {
  const value = useSyncExternalStore(paused.subscribe, paused.get);
  const toggle = useCallback(() => paused.set(!paused.get()), []);
  return [value, toggle];
}
