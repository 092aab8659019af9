import type { OrientationService } from './orientation';

/** The part of `@capacitor/screen-orientation` that locks the screen. */
export interface NativeOrientationSource {
  lock(options: { orientation: 'portrait-primary' | 'portrait-secondary' }): Promise<void>;
}

/** Locks the activity's orientation. */
export function createNativeOrientation(plugin: NativeOrientationSource): OrientationService {
  return {
    setPreferredOrientations(orientations) {
      const up = orientations.includes('portraitUp');
      const down = orientations.includes('portraitDown');
      if (!up && !down) return Promise.reject(new Error('Only portrait orientations are offered'));
      // Both portraits are what the activity declares (sensorPortrait in the manifest). The
      // plugin has no lock for both: its 'portrait' is upright alone and would narrow that.
      if (up && down) return Promise.resolve();
      return plugin.lock({ orientation: up ? 'portrait-primary' : 'portrait-secondary' });
    },
  };
}
