import type { StoreReview } from './storeReview';

/** The store's review page for an application id. */
export function reviewPageUrl(applicationId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}&showAllReviews=true`;
}

/** Opens the review page in a new tab or the store app, leaving the app's own page where it is. */
export function createWebStoreReview(applicationId: string): StoreReview {
  return {
    // In a promise, so that a window.open that throws (a browser or a policy that forbids new
    // windows) rejects like one that opens nothing.
    openReviewPage: () =>
      new Promise<void>((resolve) => {
        // Not 'noopener': with it the browser answers null even when the page opened, and a
        // blocked pop-up could not be told apart.
        const opened = window.open(reviewPageUrl(applicationId), '_blank');
        if (opened === null) throw new Error('The store page could not be opened');
        opened.opener = null;
        resolve();
      }),
  };
}
