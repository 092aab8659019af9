// The store's addresses of the app, all made from its application id.

function details(applicationId: string): string {
  return `details?id=${encodeURIComponent(applicationId)}`;
}

/** The store's web page of the app, the address the share texts carry. */
export function storePageUrl(applicationId: string): string {
  return `https://play.google.com/store/apps/${details(applicationId)}`;
}

/** The store's web page of the app, opened at its reviews. */
export function storeReviewUrl(applicationId: string): string {
  return `${storePageUrl(applicationId)}&showAllReviews=true`;
}

/** The app's page in the store app on an Android phone. */
export function storeAppUrl(applicationId: string): string {
  return `market://${details(applicationId)}`;
}
