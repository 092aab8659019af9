import type { OrientationService } from './orientation';

/** The part of `@capacitor/screen-orientation` that locks the screen. */
export interface NativeOrientationSource {
  lock(options: {
    orientation: 'portrait' | 'portrait-primary' | 'portrait-secondary';
  }): Promise<void>;
}

/** Locks the activity's orientation. */
export function createNativeOrientation(plugin: NativeOrientationSource): OrientationService {
  return {
    setPreferredOrientations(orientations) {
      const up = orientations.includes('portraitUp');
      const down = orientations.includes('portraitDown');
      if (!up && !down) return Promise.reject(new Error('Only portrait orientations are offered'));
      // The plugin has no lock for both portraits; its 'portrait' is upright, which is what
      // Android phones allow of the two anyway.
      return plugin.lock({
        orientation: up && down ? 'portrait' : up ? 'portrait-primary' : 'portrait-secondary',
      });
    },
  };
}
