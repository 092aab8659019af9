import type { BackKey } from './backKey';

/** The part of `@capacitor/app` that reports the hardware back key. */
export interface NativeBackKeySource {
  addListener(
    eventName: 'backButton',
    listener: (event: { canGoBack: boolean }) => void,
  ): Promise<unknown>;
  exitApp(): Promise<void>;
}

/**
 * Turns the hardware back key into the browser's back, which the navigator follows (and where a
 * screen's guard may take it). With nothing to go back to, the app closes, as Android's back does.
 */
export function createNativeBackKey(
  app: NativeBackKeySource,
  history: Pick<History, 'back' | 'length'> = window.history,
): BackKey {
  return {
    start() {
      void app.addListener('backButton', ({ canGoBack }) => {
        // The WebView's own answer leaves out history entries that the page added without a tap
        // (the home screen is opened by a timer), so the history's length counts as well.
        if (canGoBack || history.length > 1) history.back();
        else void app.exitApp();
      });
    },
  };
}
