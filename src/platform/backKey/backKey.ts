/** The system back key, where it does not arrive as the browser's back. */
export interface BackKey {
  /** Runs the handler at each press; answers a function that removes it. */
  onBackKey(handler: () => void): () => void;
}
