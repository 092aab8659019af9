import { later } from '../../lib/later';

// The player panel, with its time text and the name being recited, is drawn only once the
// recitation plays: its code is loaded after the home screen is shown, or with the first Listen.
export const customAudioPlayer = later(() =>
  import('./CustomAudioPlayer').then((m) => m.CustomAudioPlayer),
);
