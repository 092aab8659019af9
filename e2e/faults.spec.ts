import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordConsole } from './support/consoleLines';
import { listenButton, nextFrames, openHome } from './support/home';
import { routeOutside } from './support/network';
import { waitForOfflineReady } from './support/serviceWorker';

// Every case stands alone.
test.describe.configure({ mode: 'parallel' });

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

/** The app started normally from the address it was opened at: the splash, then home. */
async function startsAtSplash(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByRole('img', { name: 'Velmoran' })).toBeVisible();
  await expect(listenButton(page)).toBeVisible();
  await page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Asma-ul-Husna' })).toBeVisible();
}

/**
 * A share sheet as Chrome's: it stays open until the test closes it, refuses a second sheet
 * meanwhile (InvalidStateError), and the clipboard records what it is given.
 */
function stubSlowShareSheet() {
  const record = { shared: [] as unknown[], copied: [] as string[], close: () => undefined };
  (window as unknown as { shareRecord: typeof record }).shareRecord = record;
  let open = false;
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: (data: unknown) => {
      if (open)
        return Promise.reject(new DOMException('A share is in progress', 'InvalidStateError'));
      open = true;
      record.shared.push(data);
      return new Promise<void>((resolve) => {
        record.close = () => {
          open = false;
          resolve();
        };
      });
    },
  });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: (text: string) => Promise.resolve(void record.copied.push(text)) },
  });
}

const shareRecord = (page: Page) =>
  page.evaluate(() => {
    const { shared, copied } = (
      window as unknown as { shareRecord: { shared: unknown[]; copied: string[] } }
    ).shareRecord;
    return { shared: shared.length, copied: copied.length };
  });

const storeMessage = (page: Page) => page.getByText('The store page could not be opened.');
const offlineLine = 'Velmoran will not be available offline in this browser.';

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
  {
    facility: 'share sheet',
    failure: 'a second tap while the sheet is still open',
    sees: 'one sheet, no clipboard copy, no message',
    async run({ page }) {
      await page.addInitScript(stubSlowShareSheet);
      await openHome(page);
      const share = page.getByRole('button', { name: 'Share this app' });
      await share.click();
      await share.click();
      await expect.poll(() => shareRecord(page)).toEqual({ shared: 1, copied: 0 });
      await page.evaluate(() =>
        (window as unknown as { shareRecord: { close(): void } }).shareRecord.close(),
      );
      // Closed, the sheet opens again; by then the first share has ended, its message included.
      await expect(async () => {
        if ((await shareRecord(page)).shared < 2) await share.click();
        expect(await shareRecord(page)).toEqual({ shared: 2, copied: 0 });
      }).toPass();
      await nextFrames(page);
      await expect(page.getByRole('alert')).toHaveCount(0);
    },
  },
  ...[
    ['returns no window', () => null],
    [
      'throws',
      () => {
        throw new DOMException('New windows are not allowed here', 'NotAllowedError');
      },
    ],
  ].map(([failure, open]): Fault => ({
    facility: 'store page',
    failure: `window.open ${String(failure)}`,
    sees: '"The store page could not be opened."',
    async run({ page }) {
      await page.addInitScript(`window.open = ${String(open)};`);
      await openHome(page);
      await page.getByRole('button', { name: 'Rate this app' }).click();
      await expect(storeMessage(page)).toBeVisible();
    },
  })),
  {
    facility: 'store page',
    failure: 'fails twice within the message’s time (star, then "Rate Us")',
    sees: 'the message shown again',
    async run({ page }) {
      await page.addInitScript(() => {
        window.open = () => null;
      });
      await openHome(page);
      await page.getByRole('button', { name: 'Rate this app' }).click();
      await expect(storeMessage(page)).toBeVisible();
      await storeMessage(page).evaluate((element) => element.setAttribute('data-first', ''));
      await page.goBack();
      await page.getByRole('button', { name: 'Rate Us' }).click();
      // A message of its own, not the first one left standing.
      await expect(storeMessage(page)).toBeVisible();
      await expect(page.locator('[data-first]')).toHaveCount(0);
    },
  },
  {
    facility: 'service worker',
    failure: 'blocked by the browser',
    sees: 'one plain line that the app will not be available offline',
    async run({ page }) {
      const record = recordConsole(page);
      await openHome(page);
      await expect.poll(() => record.lines.filter((line) => line === offlineLine)).toHaveLength(1);
      expect(record.lines.filter((line) => line.includes('TypeError'))).toEqual([]);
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
