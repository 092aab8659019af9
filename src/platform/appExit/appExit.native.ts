import type { AppExit } from './appExit';

/** The part of `@capacitor/app` that closes the app. */
export interface NativeAppExitSource {
  exitApp(): Promise<void>;
}

/** Finishes the app's activity, as the system's back out of an app does. */
export function createNativeAppExit(app: NativeAppExitSource): AppExit {
  return {
    exitApp() {
      void app.exitApp();
    },
  };
}
