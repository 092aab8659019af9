/** The app's own data files among its assets. */
export interface AssetFiles {
  /**
   * Reads a JSON file among the assets; rejects when it is missing or not JSON, and when `signal`
   * aborts first, with its reason (the request is cancelled).
   */
  readJson(path: string, signal?: AbortSignal): Promise<unknown>;
}
