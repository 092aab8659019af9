/*
 * Holds the handler registered last and calls it from `press`, inside `act` so that React has
 * applied the updates before the test goes on; before any registration a press does nothing.
 */
import { act } from '@testing-library/react';
import type { NativeBackKeySource } from '../platform/backKey/backKey.native';

/** The hardware back key as `@capacitor/app` reports it, pressed by the test. */
export function fakeBackKeySource() {
  let listener: ((event: { canGoBack: boolean }) => void) | undefined;
  let exits = 0;
  const source: NativeBackKeySource = {
    addListener(_eventName, handler) {
      listener = handler;
      return Promise.resolve();
    },
    exitApp() {
      exits += 1;
      return Promise.resolve();
    },
  };
  return {
    source,
    press: (canGoBack: boolean) => act(() => listener?.({ canGoBack })),
    // A function, since a plain property would stay at 0.
    exits: () => exits,
  };
}
