/** News of a new release of the app. */
export interface AppUpdates {
  /** Starts following the service worker, before anything renders; called once, by `main`. */
  start(): void;
  /**
   * Starts watching for a new release and calls `onUpdateReady` once one has been installed and
   * will open at the next start; `reload` opens it now.
   */
  watch(onUpdateReady: (reload: () => void) => void): void;
}
