import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordConsole } from './support/consoleLines';
import { routeOutside } from './support/network';

test.use({ serviceWorkers: 'block' });

const invitation =
  'Download: https://play.google.com/store/apps/details?id=com.velmoran.asmaulhusna \n\nVelmoran';

type ShareAnswer = 'share' | 'cancel' | 'none';

/** A share sheet that records what it is handed and answers as told; 'none': no sheet at all. */
function stubShareSheet(answer: ShareAnswer) {
  const shared: unknown[] = [];
  (window as unknown as { shared: unknown[] }).shared = shared;
  if (answer === 'none') {
    delete (Navigator.prototype as Partial<Navigator>).share;
    return;
  }
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: (data: unknown) => {
      shared.push(data);
      return answer === 'share'
        ? Promise.resolve()
        : Promise.reject(new DOMException('Share canceled', 'AbortError'));
    },
  });
}

async function openHome(page: Page, answer: ShareAnswer) {
  const record = recordConsole(page);
  await routeOutside(page, (route) => route.abort('internetdisconnected'));
  await page.addInitScript(stubShareSheet, answer);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Listen Asma-Ul-Husna' })).toBeVisible();
  return record;
}

const sharedPayloads = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

test.describe('sharing the app', () => {
  test('the share sheet gets the invitation as its only text', async ({ page }) => {
    const record = await openHome(page, 'share');
    await page.getByRole('button', { name: 'Share this app' }).click();
    await expect.poll(() => sharedPayloads(page)).toEqual([{ text: invitation }]);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(record.errors).toEqual([]);
  });

  test('a cancelled share sheet is no error and shows nothing', async ({ page }) => {
    const record = await openHome(page, 'cancel');
    await page.getByRole('button', { name: 'Share this app' }).click();
    await expect.poll(() => sharedPayloads(page)).toHaveLength(1);
    await page.waitForTimeout(300);
    await expect(page.getByText(/clipboard|Sharing/)).toHaveCount(0);
    expect(record.errors).toEqual([]);
  });

  test('without a share sheet the invitation goes to the clipboard, and the screen says so', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHome(page, 'none');
    await page.getByRole('button', { name: 'Share this app' }).click();
    await expect(
      page.getByText('No share sheet here: the text was copied to the clipboard.'),
    ).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(invitation);
  });
});

test.describe('rating the app', () => {
  test('the star opens the store page of the app beside the app', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ body: '<title>Store</title>', contentType: 'text/html' }),
    );
    await openHome(page, 'share');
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
    await openHome(page, 'share');
    await page.getByRole('button', { name: 'Rate this app' }).click();
    await expect(page.getByText('The store page could not be opened.')).toBeVisible();
  });
});
