import type { BrowserContext, Locator, Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { recordConsole } from './support/consoleLines';
import { listenButton, nextFrames, openHome } from './support/home';
import { routeOutside } from './support/network';
import {
  captureNotificationHandlers,
  notificationActions,
  pressInNotification,
} from './support/notification';
import { seconds } from './support/panel';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';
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

/**
 * Two touches on the same point of the element, `gap` milliseconds apart by the page's clock,
 * which the case installs before it opens the app.
 */
async function doubleTap(page: Page, target: Locator, gap: number) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('The element to tap is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The page's clock stands still between the taps, so a busy machine stretches no gap.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(gap);
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
  // Time for a wrong screen to show, had the second tap opened one.
  await page.waitForTimeout(800);
}

const screens = (page: Page) => page.locator('.screen-layer');
const listHeading = (page: Page) => page.getByRole('heading', { name: 'Asma-ul-Husna' });
const nameHeading = (page: Page) => page.getByRole('banner').getByText('Benefit Of Name');
const firstRow = (page: Page) =>
  page.getByRole('list', { name: 'The names' }).getByRole('listitem').first().getByRole('button');
const exitQuestion = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Do you want to exit?' });

async function openList(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true }).click();
  await expect(listHeading(page)).toBeVisible();
}

async function openName(page: Page) {
  await openList(page);
  await page.waitForTimeout(600);
  await firstRow(page).click();
  await expect(nameHeading(page)).toBeVisible();
  await page.waitForTimeout(600);
}

/** Opens the app after another page, so that leaving it shows. */
async function openAfterAnotherPage(page: Page, open: (page: Page) => Promise<void>) {
  await page.goto('data:text/html,<title>Before</title>');
  await open(page);
}

/** The app is still the page, in one piece: one more back press reaches the exit dialog. */
async function stillInApp(page: Page) {
  expect(page.url()).toMatch(/^http:/);
  // The dialog over the home screen hides it from the accessibility tree.
  if (await exitQuestion(page).isVisible()) await page.goBack();
  await expect(exitQuestion(page)).toBeHidden();
  await expect(listenButton(page)).toBeVisible();
  await page.goBack();
  await expect(exitQuestion(page)).toBeVisible();
}

const tapGaps = [0, 150, 400];

/** What two quick taps land on: how to get there, where to tap, and what must show after. */
const doubleTapTargets: {
  on: string;
  sees: string;
  open: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  then: (page: Page) => Promise<void>;
}[] = [
  {
    on: '"Asma-Ul-Husna"',
    sees: 'the list and nothing more',
    async open(page) {
      await openHome(page);
      await page.waitForTimeout(600);
    },
    target: (page) => page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true }),
    async then(page) {
      await expect(listHeading(page)).toBeVisible();
      await expect(nameHeading(page)).toBeHidden();
      await expect(screens(page)).toHaveCount(3);
    },
  },
  {
    on: 'a list row',
    sees: 'one name screen',
    async open(page) {
      await openList(page);
      await page.waitForTimeout(600);
    },
    target: firstRow,
    async then(page) {
      await expect(nameHeading(page)).toBeVisible();
      await expect(screens(page)).toHaveCount(4);
    },
  },
  {
    on: '"Listen Asma-Ul-Husna"',
    sees: 'the recitation started and playing',
    async open(page) {
      await openHome(page);
      await page.waitForTimeout(600);
    },
    // On its label, where the panel's stop button comes.
    target: (page) => page.getByText('Listen Asma-Ul-Husna'),
    async then(page) {
      await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Stop' })).toBeVisible();
    },
  },
  {
    on: 'Back of a name screen',
    sees: 'the list',
    open: openName,
    target: (page) => page.getByRole('button', { name: 'Back' }),
    async then(page) {
      await expect(listHeading(page)).toBeVisible();
      await expect(screens(page)).toHaveCount(3);
    },
  },
];

const recitationMessage = (page: Page) => page.getByText('The recitation could not be played.');
const recitationAddress = '**/assets/audio.mp3';

/** After a failed Listen: the message, the listen button, no panel and no notification. */
async function backAtTheStart(page: Page) {
  await expect(recitationMessage(page)).toBeVisible();
  await expect(listenButton(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Stop' })).toBeHidden();
  expect(await notificationActions(page)).toEqual([]);
}

/** Listen again, with the file served as usual now: it plays. */
async function retryPlays(page: Page) {
  await page.unroute(recitationAddress);
  await listenButton(page).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.getByText(/^\d+:\d\d:\d\d \| \d+:\d\d:\d\d $/)).not.toHaveText(/\| 0:00:00 $/);
}

/** Answers of a server that cannot give the recitation. */
const audioAnswers: [string, Parameters<Route['fulfill']>[0]][] = [
  ['HTTP 404', { status: 404, body: '' }],
  ['a corrupt file', { status: 200, contentType: 'audio/mpeg', body: Buffer.alloc(40_000, 0x5a) }],
];

/**
 * The plain build served by a host that knows nothing of ranges: the recitation comes whole, with
 * status 200, at about 200 KB a second, so the browser cannot have it all before the seek.
 */
async function serveWithoutRanges(): Promise<PreviewServer> {
  const project = resolve(import.meta.dirname, '..');
  const outDir = resolve(project, process.env.E2E_DIST_DIR ?? 'dist');
  const recitation = readFileSync(join(outDir, 'assets/audio.mp3'));
  return preview({
    root: project,
    logLevel: 'silent',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    plugins: [
      {
        name: 'no-ranges',
        configurePreviewServer(server) {
          server.middlewares.use((request, response, next) => {
            if (!(request.url ?? '').startsWith('/assets/audio.mp3')) return next();
            response.writeHead(200, {
              'Content-Type': 'audio/mpeg',
              'Content-Length': recitation.length,
            });
            let sent = 0;
            const timer = setInterval(() => {
              const chunk = recitation.subarray(sent, sent + 20_000);
              sent += chunk.length;
              if (chunk.length === 0 || response.destroyed) {
                clearInterval(timer);
                response.end();
              } else response.write(chunk);
            }, 100);
            response.on('close', () => clearInterval(timer));
          });
        },
      },
    ],
  });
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
  ...audioAnswers.map(([failure, answer]): Fault => ({
    facility: 'recitation audio',
    failure,
    sees: 'the message, the listen button, and a retry that plays',
    async run({ page }) {
      await page.addInitScript(captureNotificationHandlers);
      await page.route(recitationAddress, (route) => route.fulfill(answer));
      await openHome(page);
      await listenButton(page).click();
      await backAtTheStart(page);
      await retryPlays(page);
    },
  })),
  {
    facility: 'recitation audio',
    failure: 'a response that stalls for 10 s',
    sees: 'the message, the listen button, and a retry that plays',
    async run({ page }) {
      await page.clock.install();
      await page.addInitScript(captureNotificationHandlers);
      const held: Route[] = [];
      await page.route(recitationAddress, (route) => void held.push(route));
      await openHome(page);
      await listenButton(page).click();
      await expect.poll(() => held.length).toBeGreaterThan(0);
      await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
      await page.clock.runFor(10_000);
      await backAtTheStart(page);
      await retryPlays(page);
      for (const route of held) await route.abort().catch(() => undefined);
    },
  },
  {
    facility: 'recitation audio',
    failure: 'no network and no cached copy',
    sees: 'the message, the listen button, and a retry that plays once online',
    async run({ page, context }) {
      await page.addInitScript(captureNotificationHandlers);
      await openHome(page);
      await context.setOffline(true);
      await listenButton(page).click();
      await backAtTheStart(page);
      await context.setOffline(false);
      await retryPlays(page);
    },
  },
  {
    facility: 'notice bar',
    failure: 'its code cannot be loaded when the first notice comes',
    sees: 'the message all the same, and a warning rather than an error',
    async run({ page, context }) {
      const record = recordConsole(page);
      await page.route(/\/static\/NoticeBar-[^/]*\.js$/, (route) => route.abort());
      await page.addInitScript(captureNotificationHandlers);
      await openHome(page);
      await context.setOffline(true);
      await listenButton(page).click();
      await backAtTheStart(page);
      await expect
        .poll(() => record.lines)
        .toContainEqual(expect.stringMatching(/^A part of the app could not be loaded: /));
    },
  },
  {
    facility: 'host',
    failure: 'ignores range requests (200 with the whole file, sent slowly)',
    sees: 'a seek from the notification that lands where it was asked',
    async run({ page }) {
      const server = await serveWithoutRanges();
      try {
        await page.addInitScript(captureNotificationHandlers);
        await openHome(page, server.resolvedUrls!.local[0]);
        await listenButton(page).click();
        const time = page.getByText(/^\d+:\d\d:\d\d \| \d+:\d\d:\d\d $/);
        await expect(time).not.toHaveText(/\| 0:00:00 $/);
        await pressInNotification(page, 'seekto', 40);
        await expect
          .poll(async () => seconds(await time.textContent()), { timeout: 15_000 })
          .toBeGreaterThanOrEqual(40);
        const landed = seconds(await time.textContent());
        await expect
          .poll(async () => seconds(await time.textContent()), { timeout: 10_000 })
          .toBeGreaterThan(landed);
        await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
      } finally {
        await server.close();
      }
    },
  },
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
  ...doubleTapTargets.flatMap(({ on, sees, open, target, then }) =>
    tapGaps.map((gap): Fault => ({
      facility: 'fast hands',
      failure: `two taps ${gap} ms apart on ${on}`,
      sees,
      async run({ page }) {
        await page.clock.install();
        await open(page);
        await doubleTap(page, target(page), gap);
        await then(page);
      },
    })),
  ),
  {
    facility: 'fast hands',
    failure: 'a script clicks a list row twice in one task',
    sees: 'one name screen',
    async run({ page }) {
      await openList(page);
      await page.waitForTimeout(600);
      await firstRow(page).evaluate((row: HTMLElement) => {
        row.click();
        row.click();
      });
      await expect(nameHeading(page)).toBeVisible();
      await page.waitForTimeout(300);
      await expect(screens(page)).toHaveCount(4);
    },
  },
  ...[2, 3].map((presses): Fault => ({
    facility: 'back key',
    failure: `${presses} presses within a few milliseconds on the home screen`,
    sees: 'the app, with or without the exit dialog',
    async run({ page }) {
      await openAfterAnotherPage(page, openHome);
      await page.evaluate((times) => {
        for (let press = 0; press < times; press += 1) history.back();
      }, presses);
      await page.waitForTimeout(800);
      await stillInApp(page);
    },
  })),
  {
    facility: 'back key',
    failure: '5 presses within a few milliseconds on a name screen',
    sees: 'the home screen, with or without the exit dialog',
    async run({ page }) {
      await openAfterAnotherPage(page, openName);
      await page.evaluate(() => {
        for (let press = 0; press < 5; press += 1) history.back();
      });
      await page.waitForTimeout(800);
      await expect(screens(page)).toHaveCount(2);
      await stillInApp(page);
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
