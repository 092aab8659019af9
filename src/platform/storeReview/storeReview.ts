/** The app store's review page for this app. */
export interface StoreReview {
  /** Opens the store page where a review of this app is written; rejects when it cannot. */
  openReviewPage(): Promise<void>;
}
