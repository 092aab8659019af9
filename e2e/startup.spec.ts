import type { Route } from '@playwright/test';
import { expect, test } from './support/test';
import { recordConsole } from './support/consoleLines';
import { routeOutside } from './support/network';

const summary =
  'App Name: Velmoran \nPackage Name: com.velmoran.asmaulhusna \nVersion: 1.0.0 \nVersionCode: 1000000';

test.describe('start-up without internet', () => {
  const cases: [string, (route: Route) => Promise<void> | void][] = [
    ['every probe is refused', (route) => route.abort('internetdisconnected')],
    // Never answered: the app's own 10 s timeout ends each probe.
    ['every probe hangs', () => undefined],
  ];

  for (const [name, answer] of cases) {
    test(`${name}: the start-up lines come in order and the home screen follows the splash`, async ({
      page,
    }) => {
      const record = recordConsole(page);
      // The page's time moves only as the test moves it, 50 ms at a time until the app
      // information is written: a loaded machine cannot run the splash's wait out meanwhile.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
      await routeOutside(page, answer);
      await page.goto('/');

      const splash = page.getByRole('img', { name: 'Velmoran' });
      await expect(splash).toBeVisible();
      await expect
        .poll(async () => {
          await page.clock.runFor(50);
          return record.lines;
        })
        .toContain('Pacakge Stuff Function called');
      expect(record.logs.indexOf('FIREBASE FUNCTION CALLED')).toBe(0);
      expect(record.logs.indexOf('Pacakge Stuff Function called')).toBeGreaterThan(0);

      // Still the splash a second after the app information, the home screen after 1.5 s (the
      // information came within the last 50 ms).
      await page.clock.runFor(950);
      await expect(splash).toBeVisible();
      await page.clock.runFor(600);
      await expect(splash).toBeHidden();
      await expect(page.locator('.screen-layer')).toHaveCount(2);
      await expect.poll(() => record.lines).toContain(summary);
      expect(record.lines.indexOf(summary)).toBeGreaterThan(
        record.lines.indexOf('Pacakge Stuff Function called'),
      );

      // Within the probes' timeout the Remote Config step gives up.
      await page.clock.runFor(10_000);
      await expect.poll(() => record.lines).toContain('FIREBASE FUNCTION CALLED -  NO INTERNET');
      expect(record.lines.some((line) => line.includes('FIREBASE REMOTE VERSION CODE'))).toBe(
        false,
      );
      expect(record.errors).toEqual([]);
    });
  }

  test('the back key on the screen above never brings the splash back', async ({ page }) => {
    await page.clock.install();
    await routeOutside(page, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.clock.runFor(1600);
    const splash = page.getByRole('img', { name: 'Velmoran' });
    await expect(splash).toBeHidden();
    await page.goBack().catch(() => undefined);
    await page.clock.runFor(100);
    await expect(splash).toBeHidden();
  });

  test('the page is the app: title, language, and a remote-config warning but no error', async ({
    page,
  }) => {
    const record = recordConsole(page);
    await routeOutside(page, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page).toHaveTitle('Velmoran');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect
      .poll(() => record.lines.filter((line) => line.startsWith('Remote config is not configured')))
      .toHaveLength(1);
    await expect.poll(() => record.lines).toContain('FIREBASE FUNCTION CALLED -  NO INTERNET');
    expect(record.errors).toEqual([]);
  });
});

test('the scripts of the start ask, on their first line, to be compiled while they load', async ({
  page,
}) => {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/static/') && url.pathname.endsWith('.js')) {
      scripts.set(url.pathname, response.text());
    }
  });
  await routeOutside(page, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Listen Asma-Ul-Husna' })).toBeVisible();
  // The screens the home screen opens run only once opened: compiled in full, they would only
  // take memory. They are loaded last, after the parts of the home screen.
  const openedLater = /^\/static\/(ListOf|NameDescription|PracticePage)-/;
  await expect
    .poll(() => [...scripts.keys()].filter((path) => openedLater.test(path)), { timeout: 20_000 })
    .toHaveLength(3);
  expect(scripts.size).toBeGreaterThan(10);
  for (const [path, text] of scripts) {
    const hinted = (await text).split('\n', 1)[0] === '//# allFunctionsCalledOnLoad';
    expect(hinted, path).toBe(!openedLater.test(path));
  }
});
