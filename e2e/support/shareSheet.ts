import type { Page } from '@playwright/test';

/**
 * How the stubbed share sheet answers: shared, cancelled by the user, refused by the browser, or
 * no sheet at all.
 */
export type ShareAnswer = 'share' | 'cancel' | 'refuse' | 'none';

/**
 * Chromium on desktop Linux has no share sheet: this one records what it is handed and answers
 * as told. Call it before the page loads.
 */
export async function stubShareSheet(page: Page, answer: ShareAnswer): Promise<void> {
  await page.addInitScript((how: ShareAnswer) => {
    const shared: unknown[] = [];
    (window as unknown as { sharedPayloads: unknown[] }).sharedPayloads = shared;
    if (how === 'none') {
      delete (Navigator.prototype as Partial<Navigator>).share;
      return;
    }
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        if (how === 'share') return Promise.resolve();
        return Promise.reject(
          how === 'cancel'
            ? new DOMException('Share canceled', 'AbortError')
            : new DOMException('Must be handling a user gesture', 'NotAllowedError'),
        );
      },
    });
  }, answer);
}

/** What the stubbed share sheet has been handed, in order. */
export function sharedPayloads(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { sharedPayloads: unknown[] }).sharedPayloads);
}
