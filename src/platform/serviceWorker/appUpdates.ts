/** News of a new release of the app. */
export interface AppUpdates {
  /**
   * Starts watching for a new release and calls `onUpdateReady` once one has been installed and
   * will open at the next start; `reload` opens it now.
   */
  watch(onUpdateReady: (reload: () => void) => void): void;
}
