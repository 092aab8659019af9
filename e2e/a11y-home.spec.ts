import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { routeOutside } from './support/network';

test.use({ serviceWorkers: 'block' });

async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ id: violation.id, nodes: violation.nodes.map((node) => node.target) }));
}

test('the home screen, the player panel and the exit dialog have no serious accessibility fault', async ({
  page,
}) => {
  await routeOutside(page, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const listen = page.getByRole('button', { name: 'Listen Asma-Ul-Husna' });
  await expect(listen).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rate this app' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share this app' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await seriousViolations(page)).toEqual([]);

  await listen.click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Stop' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.goBack();
  const dialog = page.getByRole('alertdialog', { name: 'Do you want to exit?' });
  await expect(dialog).toBeVisible();
  // Once the dialog has faded in: a half-transparent dialog gives false contrast figures.
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  expect(await seriousViolations(page)).toEqual([]);
});
