/**
 * The history the stack of screens is kept in step with. The back key, wherever it comes from,
 * arrives as a step back in it.
 */
export interface ScreenHistory {
  /** The state of the current entry. */
  readonly state: unknown;
  /** Adds an entry with the given state after the current one. */
  pushState(state: unknown): void;
  /** Replaces the state of the current entry. */
  replaceState(state: unknown): void;
  /** Steps back one entry; the step is reported to the step listeners. */
  back(): void;
  /** Calls the listener with the new entry's state after each step; answers a function that removes it. */
  onStep(listener: (state: unknown) => void): () => void;
}
