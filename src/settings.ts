import { readSettings } from './readSettings';

export type { Settings } from './readSettings';

/** The app's settings, from this build's environment values. */
export const settings = readSettings(import.meta.env);
