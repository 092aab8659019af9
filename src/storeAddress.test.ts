import { describe, expect, test } from 'vitest';
import { storeAppUrl, storePageUrl, storeReviewUrl } from './storeAddress';
import { settings } from './settings';

describe('storeAddress', () => {
  test.each([
    [storePageUrl, 'https://play.google.com/store/apps/details?id=com.example.app'],
    [
      storeReviewUrl,
      'https://play.google.com/store/apps/details?id=com.example.app&showAllReviews=true',
    ],
    [storeAppUrl, 'market://details?id=com.example.app'],
  ])('%o makes its address from the application id', (address, expected) => {
    expect(address('com.example.app')).toBe(expected);
  });

  test('the settings carry the store page of their own application id', () => {
    expect(settings.storeUrl).toBe(storePageUrl(settings.applicationId));
  });
});
