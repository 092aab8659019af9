/*
 * Runs each screen of the shared table under an emulated dark colour scheme, checking the body's
 * background and the accessibility audit. A second test starts dark on the names list, then
 * switches the scheme while the page stays open and reads the colours again without a reload.
 */
import { allViolations } from './support/accessibility';
import { openList } from './support/list';
import { everyScreen } from './support/screens';
import { expect, test } from './support/test';

test.use({ serviceWorkers: 'block' });

test.describe('under the phone’s dark theme', () => {
  test.use({ colorScheme: 'dark' });

  for (const { name, open } of everyScreen) {
    test(`${name} is dark and has no accessibility fault`, async ({ page }) => {
      await open(page);
      await page.evaluate(() => document.fonts.ready);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        'rgb(18, 18, 18)',
      );
      expect(await allViolations(page)).toEqual([]);
    });
  }

  test('the page asks for dark bars, and a change of the setting is followed at once', async ({
    page,
  }) => {
    const list = await openList(page);
    // Keeps the metas whose media query matches now; exactly one must, or the browser would have
    // none or several bar colours to pick from.
    const bars = await page
      .locator('meta[name="theme-color"]')
      .evaluateAll((metas) =>
        metas.filter((meta) => matchMedia((meta as HTMLMetaElement).media).matches),
      );
    expect(bars).toHaveLength(1);
    const rowColour = () =>
      list
        .getByRole('listitem')
        .first()
        .locator('.name-row-card')
        .evaluate((card) => getComputedStyle(card).backgroundColor);
    expect(await rowColour()).toBe('rgb(30, 30, 30)');
    await page.emulateMedia({ colorScheme: 'light' });
    // Polled, since the row may take a moment to repaint after the switch.
    await expect.poll(rowColour).toBe('rgb(255, 255, 255)');
    await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByRole('banner')).not.toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
});
