import { expect, test } from './support/test';
import { seriousViolations } from './support/accessibility';
import { openHome } from './support/home';
import { listFromHome, nameFromList, openList, pastDoubleTap } from './support/list';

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

test('the list under a name screen is out of reach: not focused, tapped or read', async ({
  page,
}) => {
  const list = await openList(page);
  // Found by its place in the page: once covered, no role of it is exposed.
  const row = page.locator('[data-index="3"] button');
  const box = await row.boundingBox();
  await nameFromList(list, 0);
  const title = () => page.getByRole('heading', { level: 1 }).textContent();
  const heading = await title();

  // Neither by the keyboard, nor asked for by a script.
  const layers = new Set<string | undefined>();
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    layers.add(
      await page.evaluate(
        () => document.activeElement?.closest<HTMLElement>('.screen-layer')?.dataset.screenKey,
      ),
    );
  }
  const top = await page.locator('.screen-layer').last().getAttribute('data-screen-key');
  expect([...layers].filter((layer) => layer !== undefined && layer !== top)).toEqual([]);
  expect(await row.evaluate((button) => (button.focus(), document.activeElement === button))).toBe(
    false,
  );

  // A tap where the row was lands on the name screen.
  await pastDoubleTap(page);
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  expect(await title()).toBe(heading);
  await expect(page.locator('.screen-layer')).toHaveCount(Number(top) + 1);

  expect(await page.locator('body').ariaSnapshot()).not.toContain('AR-RAHEEM');
});
