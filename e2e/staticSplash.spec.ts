import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordConsole } from './support/consoleLines';
import { routeOutside } from './support/network';

/** The splash picture's box and the whole screen as drawn. */
async function splashAsDrawn(page: Page) {
  const picture = page.getByRole('img', { name: 'Velmoran' });
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  return { box: await picture.boundingBox(), screen: await page.screenshot() };
}

test.describe('the splash the page draws by itself', () => {
  test.beforeEach(async ({ page }) => {
    await routeOutside(page, (route) => route.abort('internetdisconnected'));
  });

  test('is there without any script, and the app takes over the same picture without a shift', async ({
    page,
  }) => {
    // Without the app's scripts: only what index.html draws.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const withoutScript = await splashAsDrawn(page);
    await page.unrouteAll({ behavior: 'wait' });
    await routeOutside(page, (route) => route.abort('internetdisconnected'));

    // With them, held on the splash screen: the app's own splash has replaced the page's.
    const record = recordConsole(page);
    await page.clock.install();
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');
    await expect.poll(() => record.lines).toContain('Pacakge Stuff Function called');
    await expect(page.locator('.static-splash')).toHaveCount(0);
    await expect(page.locator('.screen-layer')).toHaveCount(1);
    const withScript = await splashAsDrawn(page);

    expect(withScript.box).toEqual(withoutScript.box);
    expect(withScript.screen.equals(withoutScript.screen)).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual(
      [],
    );
    expect(record.errors).toEqual([]);
  });
});
