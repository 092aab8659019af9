import type { OrientationService } from './orientation';

// The DOM typings no longer carry ScreenOrientation.lock, which Chrome on Android still offers.
interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** `screen.orientation.lock`, which most browsers refuse outside full screen or an installed app. */
export function createWebOrientation(): OrientationService {
  return {
    setPreferredOrientations(orientations) {
      const lockable = (globalThis.screen?.orientation ?? {}) as LockableOrientation;
      if (typeof lockable.lock !== 'function') {
        return Promise.reject(new Error('Orientation lock is unavailable in this browser'));
      }
      const both = orientations.includes('portraitDown') && orientations.includes('portraitUp');
      return lockable.lock.call(
        globalThis.screen.orientation,
        both ? 'portrait' : 'portrait-primary',
      );
    },
  };
}
