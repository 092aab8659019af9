import { later } from '../../lib/later';

// The cue sheet, the notification's step by name and the name it shows are needed only once the
// recitation plays: their code is loaded after the home screen is shown, or with the first Listen.
export const recitationCues = later(() => import('./RecitationCues').then((m) => m.RecitationCues));
