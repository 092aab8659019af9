/** The app's own data files among its assets. */
export interface AssetFiles {
  /** Reads a JSON file among the assets; rejects when it is missing or not JSON. */
  readJson(path: string): Promise<unknown>;
}
