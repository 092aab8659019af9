import type { StoreReview } from './storeReview';
import { storeAppUrl, storeReviewUrl } from '../../storeAddress';

/** The part of `@capacitor/app-launcher` that opens an address in another app. */
export interface NativeAppLauncherSource {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The store app's page of this app, else the store's web page in the browser. */
export function createNativeStoreReview(
  launcher: NativeAppLauncherSource,
  applicationId: string,
): StoreReview {
  return {
    async openReviewPage() {
      const inStore = await launcher.openUrl({ url: storeAppUrl(applicationId) });
      if (inStore.completed) return;
      // A phone without the store app.
      const inBrowser = await launcher.openUrl({ url: storeReviewUrl(applicationId) });
      if (!inBrowser.completed) throw new Error('The store page could not be opened');
    },
  };
}
