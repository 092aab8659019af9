import { storeReviewUrl } from '../../storeAddress';
import type { StoreReview } from './storeReview';

/** Opens the review page in a new tab or the store app, leaving the app's own page where it is. */
export function createWebStoreReview(applicationId: string): StoreReview {
  return {
    // In a promise, so that a window.open that throws (a browser or a policy that forbids new
    // windows) rejects like one that opens nothing.
    openReviewPage: () =>
      new Promise<void>((resolve) => {
        // Not 'noopener': with it the browser answers null even when the page opened, and a
        // blocked pop-up could not be told apart.
        const opened = window.open(storeReviewUrl(applicationId), '_blank');
        if (opened === null) throw new Error('The store page could not be opened');
        opened.opener = null;
        resolve();
      }),
  };
}
