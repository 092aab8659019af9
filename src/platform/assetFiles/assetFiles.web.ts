import { assetUrl } from '../assets';
import type { AssetFiles } from './assetFiles';

/** Asset files fetched from the app's own origin (the offline cache answers once installed). */
export function createWebAssetFiles(
  fetchAsset: (address: string) => Promise<Response> = (address) => fetch(address),
): AssetFiles {
  return {
    async readJson(path) {
      const response = await fetchAsset(assetUrl(path));
      if (!response.ok) throw new Error(`${path} could not be read (HTTP ${response.status})`);
      return (await response.json()) as unknown;
    },
  };
}
