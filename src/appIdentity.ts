// Read both by the app's settings and by the Android shell's configuration, which runs in Node.

/** The app's display name. */
export const appName = 'Velmoran';

/** The application id used when the build sets none. */
export const defaultApplicationId = 'com.velmoran.asmaulhusna';
