import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordConsole } from './support/consoleLines';
import { routeOutside } from './support/network';

/** What a case of the table is handed. */
interface Stage {
  page: Page;
  context: BrowserContext;
}

/** One way an outside facility (or the user's hands) can fail the app, and what the user sees. */
interface Fault {
  facility: string;
  failure: string;
  sees: string;
  /** The deep-path cases need the offline app; the rest route requests the worker would answer. */
  serviceWorkers?: 'allow' | 'block';
  run(stage: Stage): Promise<void>;
}

const listenButton = (page: Page) => page.getByRole('button', { name: 'Listen Asma-Ul-Husna' });

/** Opens the app with the outside world unreachable and waits for the home screen. */
async function openHome(page: Page, path = '/') {
  await routeOutside(page, (route) => route.abort('internetdisconnected'));
  await page.goto(path);
  await expect(listenButton(page)).toBeVisible();
}

/** Waits until the page is controlled by an active worker that has precached the app. */
async function waitForOfflineReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller === null) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
      );
    }
  });
}

/** The app started normally from the address it was opened at: the splash, then home. */
async function startsAtSplash(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByRole('img', { name: 'Velmoran' })).toBeVisible();
  await expect(listenButton(page)).toBeVisible();
  await page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Asma-ul-Husna' })).toBeVisible();
}

const faults: Fault[] = [
  ...['/names/3', '/some/deep/path'].map((path): Fault => ({
    facility: 'address',
    failure: `${path}, online`,
    sees: 'the app from its splash',
    async run({ page }) {
      await routeOutside(page, (route) => route.abort('internetdisconnected'));
      await startsAtSplash(page, path);
    },
  })),
  {
    facility: 'address',
    failure: '/names/3, offline from the cache',
    sees: 'the app from its splash',
    serviceWorkers: 'allow',
    async run({ page, context }) {
      await openHome(page);
      await waitForOfflineReady(page);
      await context.setOffline(true);
      await startsAtSplash(page, '/names/3');
    },
  },
];

for (const fault of faults) {
  test.describe(() => {
    test.use({ serviceWorkers: fault.serviceWorkers ?? 'block' });
    test(`${fault.facility}: ${fault.failure} → ${fault.sees}`, async ({ page, context }) => {
      const record = recordConsole(page);
      await fault.run({ page, context });
      expect(record.errors).toEqual([]);
    });
  });
}
