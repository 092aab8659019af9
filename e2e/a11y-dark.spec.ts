import type { Page } from '@playwright/test';
import { allViolations } from './support/accessibility';
import { listenButton, openHome } from './support/home';
import { nameFromList, openList } from './support/list';
import { expect, test } from './support/test';

test.use({ serviceWorkers: 'block' });

/** Each screen and dialog, opened from a fresh start; answers the heading it must have. */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['the home screen', (page) => openHome(page)],
  [
    'the player panel',
    async (page) => {
      await openHome(page);
      await listenButton(page).click();
      await page.getByRole('button', { name: 'Pause', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    },
  ],
  [
    'the exit dialog',
    async (page) => {
      await openHome(page);
      await page.goBack();
      await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
    },
  ],
  ['the names list', async (page) => void (await openList(page))],
  [
    'the search',
    async (page) => {
      await openList(page);
      await page.getByRole('button', { name: 'Search names' }).click();
      await page.keyboard.type('rah');
      await expect(page.getByRole('listitem')).toHaveCount(2);
    },
  ],
  [
    'a name screen',
    async (page) => {
      await nameFromList(await openList(page), 0);
      await expect(page.getByRole('button', { name: 'Listen to this name' })).toBeVisible();
    },
  ],
  [
    'an answered practice question',
    async (page) => {
      await openList(page);
      await page.getByRole('button', { name: 'Practise the names' }).click();
      await page.getByRole('main').getByRole('group').getByRole('button').first().click();
      await expect(page.getByRole('main').getByRole('status')).not.toBeEmpty();
    },
  ],
];

test.describe('under the phone’s dark theme', () => {
  test.use({ colorScheme: 'dark' });

  for (const [name, open] of screens) {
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
    await expect.poll(rowColour).toBe('rgb(255, 255, 255)');
    await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByRole('banner')).not.toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
});

test.describe('each screen names itself', () => {
  const titles: [number, string, string][] = [
    [0, 'Velmoran', 'Velmoran'],
    [3, 'Asma-ul-Husna', 'Asma-ul-Husna · Velmoran'],
    [5, 'الرَّحْمَنُAR-RAHMAAN', 'AR-RAHMAAN · Velmoran'],
    [6, 'Practise the names', 'Practise the names · Velmoran'],
  ];
  for (const [at, heading, title] of titles) {
    const [name, open] = screens[at]!;
    test(`${name}: one h1 and its title`, async ({ page }) => {
      await open(page);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
      await expect(page).toHaveTitle(title);
    });
  }
});
