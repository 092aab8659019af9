/*
 * Audits the home screen and then the first name's screen in one page, reached through the list.
 * Each audit waits for the fonts, so that it judges the text as finally drawn, and expects an
 * empty list.
 */
import { allViolations } from './support/accessibility';
import { openHome } from './support/home';
import { listFromHome, nameFromList } from './support/list';
import { expect, test } from './support/test';

test.use({ serviceWorkers: 'block' });

test('the home screen and a name screen have no accessibility fault of any weight', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => document.fonts.ready);
  expect(await allViolations(page)).toEqual([]);

  await nameFromList(await listFromHome(page), 0);
  await expect(page.getByRole('button', { name: 'Listen to this name' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await allViolations(page)).toEqual([]);
});
