import type { AppUpdates } from './appUpdates';

/** The Android package carries its files; a new release arrives as a new package. */
export function createNativeAppUpdates(): AppUpdates {
  return {
    start: () => undefined,
    watch: () => undefined,
  };
}
