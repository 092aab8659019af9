import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { routeOutside } from './support/network';

async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ id: violation.id, nodes: violation.nodes.map((node) => node.target) }));
}

test('the names list and a name screen have no serious accessibility fault', async ({ page }) => {
  await routeOutside(page, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true }).click();
  const list = page.getByRole('list', { name: 'The names' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: test.info().outputPath('names-list.png') });
  expect(await seriousViolations(page)).toEqual([]);

  await list.getByRole('listitem').first().getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Benefit Of Name' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: test.info().outputPath('name-screen.png') });
  await page
    .getByRole('main')
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await page.screenshot({ path: test.info().outputPath('name-screen-end.png') });
  expect(await seriousViolations(page)).toEqual([]);
});
