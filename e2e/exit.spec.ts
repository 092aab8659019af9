/*
 * Checks the question the app puts when the back key is pressed on its home screen, and what
 * follows from each answer. Dismissing it must leave the recitation, the screens and the history
 * alone, while Rate Us closes it and opens the store in a new page. Yes has three outcomes,
 * depending on how the window was opened: it closes, goes back to the page before the app, or
 * turns blank.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordConsole } from './support/consoleLines';
import { openHome } from './support/home';

// Requests answered by a service worker can pass by Playwright's routes, and the store page below
// is served from one.
test.use({ serviceWorkers: 'block' });

const question = (page: Page) => page.getByRole('alertdialog', { name: 'Do you want to exit?' });

test('the back key asks before leaving; No, a tap outside and the back key leave all as it was', async ({
  page,
}) => {
  const record = recordConsole(page);
  await openHome(page);
  // Starts the recitation first, so that a dialog which stopped or restarted the player would
  // show.
  await page.getByRole('button', { name: 'Listen Asma-Ul-Husna' }).click();
  const pause = page.getByRole('button', { name: 'Pause', exact: true });
  await expect(pause).toBeVisible();
  const historyLength = await page.evaluate(() => history.length);

  // Functions rather than started actions: each runs in its own round, after the dialog has been
  // seen open.
  const dismissals: [string, () => Promise<unknown>][] = [
    ['No', () => question(page).getByRole('button', { name: 'No' }).click()],
    ['a tap outside', () => page.mouse.click(8, 8)],
    ['the back key', () => page.goBack()],
  ];
  for (const [name, dismiss] of dismissals) {
    await page.goBack();
    await expect(question(page), `the back key opens the dialog before ${name}`).toBeVisible();
    await expect(question(page).getByRole('button')).toHaveText(['Yes', 'No', 'Rate Us']);
    await dismiss();
    await expect(question(page), `${name} closes the dialog`).toBeHidden();
    // Still the home screen, with the recitation playing and nothing opened.
    await expect(pause).toBeVisible();
    await expect(page.locator('.screen-layer')).toHaveCount(2);
  }
  // Three rounds of opening and closing must add no history entries, or leaving the app would take
  // more steps back each time.
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  expect(page.context().pages()).toHaveLength(1);
  expect(record.errors).toEqual([]);
});

test('Rate Us closes the dialog, then opens the store page of the app', async ({
  page,
  context,
}) => {
  // Set on the context because the store opens in a page that does not exist yet; a route on this
  // page alone would not cover it.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ body: '<title>Store</title>', contentType: 'text/html' }),
  );
  await openHome(page);
  await page.goBack();
  await expect(question(page)).toBeVisible();

  // The wait is set up before the click, since the new page may appear before the click has
  // finished.
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    question(page).getByRole('button', { name: 'Rate Us' }).click(),
  ]);
  await expect(question(page)).toBeHidden();
  await store.waitForLoadState();
  expect(store.url()).toBe(
    'https://play.google.com/store/apps/details?id=com.velmoran.asmaulhusna&showAllReviews=true',
  );
  await expect(page.getByRole('button', { name: 'Listen Asma-Ul-Husna' })).toBeVisible();
});

test.describe('Yes leaves the app', () => {
  test('a window the app was opened in by a script closes', async ({ page, baseURL }) => {
    await page.goto('data:text/html,<title>Before</title>');
    // Browsers let a script close a window that a script opened, so the app is opened through
    // window.open. The void keeps the window object from being returned to the test.
    const [app] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate((url) => void window.open(url), baseURL!),
    ]);
    await openHome(app, baseURL);
    await app.goBack();
    // Listens before pressing Yes, as the window may be gone before the click returns.
    const closed = app.waitForEvent('close');
    await question(app).getByRole('button', { name: 'Yes' }).click();
    await closed;
  });

  test('in a tab, the app steps back over all its own pages to the page before it', async ({
    page,
  }) => {
    await page.goto('data:text/html,<title>Before</title>');
    await openHome(page);
    // Opens a second screen and comes back, so the history holds more of the app than its home
    // screen when Yes has to step past it.
    await page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true }).click();
    await page.goBack();
    await page.goBack();
    await expect(question(page)).toBeVisible();
    await question(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveTitle('Before');
    expect(page.url()).toMatch(/^data:/);
  });

  test('where the app is the first page of its window, it gives way to a blank page', async ({
    page,
  }) => {
    // Nothing is opened before the app here, so there is no earlier page to return to, and no
    // script opened the window.
    await openHome(page);
    await page.goBack();
    await question(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL('about:blank');
  });
});
