import { expect, test } from '@playwright/test';
import { listenButton, openHome } from './support/home';

const dir = process.env.SHOTS_DIR ?? 'shots';
const scheme = (process.env.SHOTS_SCHEME ?? 'light') as 'light' | 'dark';
test.use({ serviceWorkers: 'block', viewport: { width: 412, height: 839 }, colorScheme: scheme });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    let seed = 7;
    Math.random = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
  });
});
const shot = (page: import('@playwright/test').Page, name: string) =>
  page.screenshot({ path: `${dir}/${name}.png`, animations: 'disabled', caret: 'hide' });

test('static splash', async ({ page }) => {
  await page.route('**/*.js', (r) => r.abort());
  await page.route('**/src/**', (r) => r.abort());
  await page.goto('/');
  await page.waitForTimeout(500);
  await shot(page, '00-static-splash');
});
test('app splash', async ({ page }) => {
  await page.goto('/');
  await page.locator('main:not(.static-splash) img').waitFor();
  await shot(page, '01-splash');
});
test('home and dialog', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await shot(page, '02-home');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await shot(page, '02b-home-focus');
  await listenButton(page).click();
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, '03-panel');
  await page.getByRole('button', { name: 'Stop' }).click();
  await page.goBack();
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  await shot(page, '04-exit');
});
test('list, search, name', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true }).click();
  const list = page.getByRole('list', { name: 'The names' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await shot(page, '05-list');
  const search = page.getByRole('button', { name: /search/i });
  if (await search.count()) {
    await search.first().click();
    await page.keyboard.type('rah');
    await page.waitForTimeout(300);
    await shot(page, '06-search');
    await page.keyboard.press('Escape');
  }
  await page.goto('/');
  await openHome(page, '/');
  await page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true }).click();
  await list.getByRole('listitem').first().getByRole('button').click();
  await expect(page.getByRole('button', { name: 'Listen to this name' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await shot(page, '07-name');
  await page.getByRole('main').evaluate((m) => m.scrollTo({ top: 600 }));
  await shot(page, '08-name-benefit');
});
test('practice', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true }).click();
  await page.getByRole('button', { name: 'Practise the names' }).click();
  await expect(page.getByText('Question 1 of 10')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await shot(page, '09-practice');
  const choices = page.getByRole('main').getByRole('group').getByRole('button');
  await choices.first().click();
  await page.waitForTimeout(300);
  await shot(page, '10-practice-chosen');
  for (let i = 1; i < 10; i++) {
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(`Question ${i + 1} of 10`)).toBeVisible();
    await choices.first().click();
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Practise again' })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, '11-summary');
});
