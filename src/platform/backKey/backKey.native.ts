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
  history: Pick<History, 'back'> = window.history,
): BackKey {
  void app.addListener('backButton', ({ canGoBack }) => {
    if (canGoBack) history.back();
    else void app.exitApp();
  });
  return {
    // The key already arrives as the browser's back.
    onBackKey: () => () => undefined,
  };
}
