/** The operating system's request to close the app's screen. */
export interface AppExit {
  /** Leaves the app. */
  exitApp(): void;
}
