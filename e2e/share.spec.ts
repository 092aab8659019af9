import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordConsole } from './support/consoleLines';
import { nextFrames, openHome } from './support/home';
import { sharedPayloads, stubShareSheet, type ShareAnswer } from './support/shareSheet';

test.use({ serviceWorkers: 'block' });

const invitation =
  'Download: https://play.google.com/store/apps/details?id=com.velmoran.asmaulhusna \n\nVelmoran';

/** Opens the home screen with a share sheet that answers as told. */
async function openWithShareSheet(page: Page, answer: ShareAnswer) {
  const record = recordConsole(page);
  await stubShareSheet(page, answer);
  await openHome(page);
  return record;
}

test.describe('sharing the app', () => {
  test('the share sheet gets the invitation as its only text', async ({ page }) => {
    const record = await openWithShareSheet(page, 'share');
    await page.getByRole('button', { name: 'Share this app' }).click();
    await expect.poll(() => sharedPayloads(page)).toEqual([{ text: invitation }]);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(record.errors).toEqual([]);
  });

  test('a cancelled share sheet is no error and shows nothing', async ({ page }) => {
    const record = await openWithShareSheet(page, 'cancel');
    const share = page.getByRole('button', { name: 'Share this app' });
    await share.click();
    await expect.poll(() => sharedPayloads(page)).toHaveLength(1);
    // A tap reaches the sheet again only once the first share has ended, its message included.
    await expect(async () => {
      if ((await sharedPayloads(page)).length < 2) await share.click();
      expect(await sharedPayloads(page)).toHaveLength(2);
    }).toPass();
    await nextFrames(page);
    await expect(page.getByText(/clipboard|Sharing/)).toHaveCount(0);
    expect(record.errors).toEqual([]);
  });

  for (const [where, answer, message] of [
    ['without a share sheet', 'none', 'No share sheet here: the text was copied to the clipboard.'],
    [
      'with a share sheet that refused',
      'refuse',
      'The share sheet could not be opened: the text was copied to the clipboard.',
    ],
  ] as const) {
    test(`${where} the invitation goes to the clipboard, and the screen says what happened`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openWithShareSheet(page, answer);
      await page.getByRole('button', { name: 'Share this app' }).click();
      await expect(page.getByText(message)).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(invitation);
    });
  }
});

test.describe('rating the app', () => {
  test('the star opens the store page of the app beside the app', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ body: '<title>Store</title>', contentType: 'text/html' }),
    );
    await openWithShareSheet(page, 'share');
    const [store] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Rate this app' }).click(),
    ]);
    await store.waitForLoadState();
    expect(store.url()).toContain('id=com.velmoran.asmaulhusna');
    await expect(page.getByRole('button', { name: 'Listen Asma-Ul-Husna' })).toBeVisible();
  });

  test('a store page the browser will not open is said on screen', async ({ page }) => {
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await openWithShareSheet(page, 'share');
    await page.getByRole('button', { name: 'Rate this app' }).click();
    await expect(page.getByText('The store page could not be opened.')).toBeVisible();
  });
});
