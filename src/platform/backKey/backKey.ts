/** The system back key, turned into a step back in the screen history. */
export interface BackKey {
  /** Starts listening to the key; called once, by `main`. */
  start(): void;
}
