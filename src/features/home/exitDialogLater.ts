import { later } from '../../lib/later';

// The exit dialog, with MUI, is not drawn by the first frames: its code is loaded after the home
// screen is shown, or with the first back key.
export const exitDialog = later(() => import('./ExitDialog').then((m) => m.ExitDialog));
