import { expect, test } from './support/test';
import { seriousViolations } from './support/accessibility';
import { openHome } from './support/home';
import { listFromHome, nameFromList } from './support/list';

test('the names list and a name screen have no serious accessibility fault', async ({ page }) => {
  await openHome(page);
  const list = await listFromHome(page);
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: test.info().outputPath('names-list.png') });
  expect(await seriousViolations(page)).toEqual([]);

  await nameFromList(list, 0);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: test.info().outputPath('name-screen.png') });
  await page
    .getByRole('main')
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await page.screenshot({ path: test.info().outputPath('name-screen-end.png') });
  expect(await seriousViolations(page)).toEqual([]);
});
