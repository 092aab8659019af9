import { describe, expect, test } from 'vitest';
import { createNativeStoreReview } from './storeReview.native';

const store = 'market://details?id=com.example.app';
const web = 'https://play.google.com/store/apps/details?id=com.example.app&showAllReviews=true';

describe('createNativeStoreReview', () => {
  test.each([
    ['the store app opens', [true], [store], true],
    ['no store app: the web page opens', [false, true], [store, web], true],
    ['neither opens', [false, false], [store, web], false],
  ])('%s', async (_case, answers, expectedUrls, opens) => {
    const opened: string[] = [];
    const review = createNativeStoreReview(
      {
        openUrl: ({ url }) => {
          opened.push(url);
          return Promise.resolve({ completed: answers[opened.length - 1] ?? false });
        },
      },
      'com.example.app',
    );
    const result = review.openReviewPage();
    if (opens) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow('could not be opened');
    expect(opened).toEqual(expectedUrls);
  });
});
