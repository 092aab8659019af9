import { assetUrl } from '../assets';
import type { AssetFiles } from './assetFiles';

/** Asset files fetched from the app's own origin (the offline cache answers once installed). */
export function createWebAssetFiles(
  fetchAsset: (address: string, init: RequestInit) => Promise<Response> = (address, init) =>
    fetch(address, init),
): AssetFiles {
  return {
    async readJson(path, signal) {
      const response = await fetchAsset(assetUrl(path), { signal });
      if (!response.ok) throw new Error(`${path} could not be read (HTTP ${response.status})`);
      return (await response.json()) as unknown;
    },
  };
}
