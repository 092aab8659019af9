import { describe, expect, test, vi } from 'vitest';
import { createWebStoreReview } from './storeReview.web';

describe('createWebStoreReview', () => {
  test.each<[string, () => Window | null]>([
    ['a blocked pop-up (null)', () => null],
    [
      'a window.open that throws',
      () => {
        throw new DOMException('Not allowed', 'NotAllowedError');
      },
    ],
  ])('%s rejects, and throws nothing at the caller', async (_case, open) => {
    vi.spyOn(window, 'open').mockImplementation(open);
    const review = createWebStoreReview('com.example.app');
    let pending: Promise<void> | undefined;
    expect(() => (pending = review.openReviewPage())).not.toThrow();
    await expect(pending).rejects.toThrow();
  });

  test('an opened store page is cut off from the app', async () => {
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await createWebStoreReview('com.example.app').openReviewPage();
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.example.app&showAllReviews=true',
      '_blank',
    );
    expect(opened.opener).toBeNull();
  });
});
