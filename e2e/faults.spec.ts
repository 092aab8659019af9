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
import type { IncomingMessage, ServerResponse } from 'node:http';
import { preview, type PreviewServer } from 'vite';
import { waitForOfflineReady } from './support/serviceWorker';
import { listFromHome, openList, openName } from './support/list';
import { keepPlayedAudio, sound } from './support/audio';
import { doubleTap as doubleTapLimits } from '../src/navigation/TapGate';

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
  await listFromHome(page);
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
 * which the case installs before it opens the app; answers once the page has handled both clicks
 * and drawn what they did. The clock first moves on past any double tap of the opening's own.
 */
async function doubleTap(page: Page, target: Locator, gap: number) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('The element to tap is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.evaluate(() => {
    const seen = { clicks: 0 };
    (window as unknown as { taps: typeof seen }).taps = seen;
    // Capturing on the window hears each click before the app may stop it.
    window.addEventListener('click', () => void (seen.clicks += 1), true);
  });
  // The page's clock stands still between the taps, so a busy machine stretches no gap.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(gap);
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { taps: { clicks: number } }).taps.clicks),
    )
    .toBe(2);
  await nextFrames(page);
}

/**
 * Presses the back key `presses` times in one task; answers once the app has followed every
 * step and drawn the result (the page is gone, and this fails, if a press left the app).
 */
function pressBackAtOnce(page: Page, presses: number): Promise<void> {
  return page.evaluate(
    (times) =>
      new Promise<void>((done) => {
        let steps = 0;
        // Added after the app's own listener, so it hears each step after the app did.
        window.addEventListener('popstate', function onStep() {
          steps += 1;
          if (steps < times) return;
          window.removeEventListener('popstate', onStep);
          requestAnimationFrame(() => requestAnimationFrame(() => done()));
        });
        for (let press = 0; press < times; press += 1) history.back();
      }),
    presses,
  );
}

/** Lets the page's clock, installed by the case, run past the window of a double tap. */
const pastDoubleTap = (page: Page) => page.clock.runFor(doubleTapLimits.ms);

const screens = (page: Page) => page.locator('.screen-layer');
const listHeading = (page: Page) => page.getByRole('heading', { name: 'Asma-ul-Husna' });
const nameHeading = (page: Page) => page.getByRole('banner').getByText('Benefit Of Name');
const firstRow = (page: Page) =>
  page.getByRole('list', { name: 'The names' }).getByRole('listitem').first().getByRole('button');
const exitQuestion = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Do you want to exit?' });

/** Opens the app, the list and the first name's screen. */
const openFirstName = (page: Page) => openName(page, 0);

/** Opens the app after another page, so that leaving it shows. */
async function openAfterAnotherPage(page: Page, open: (page: Page) => Promise<void>) {
  await page.goto('data:text/html,<title>Before</title>');
  await open(page);
}

/** Whether the exit dialog is open, asked once it has finished opening or closing. */
async function exitDialogOpen(page: Page): Promise<boolean> {
  const state = () =>
    page.evaluate(() => {
      const container = document.querySelector('.MuiDialog-container');
      if (container === null) return 'closed';
      const moving = container.parentElement!.getAnimations({ subtree: true }).length > 0;
      return !moving && getComputedStyle(container).opacity === '1' ? 'open' : 'moving';
    });
  await expect.poll(state).not.toBe('moving');
  return (await state()) === 'open';
}

/** The app is still the page, in one piece: one more back press reaches the exit dialog. */
async function stillInApp(page: Page) {
  expect(page.url()).toMatch(/^http:/);
  // The dialog over the home screen hides it from the accessibility tree.
  if (await exitDialogOpen(page)) await page.goBack();
  await expect(exitQuestion(page)).toBeHidden();
  await expect(listenButton(page)).toBeVisible();
  await page.goBack();
  await expect(exitQuestion(page)).toBeVisible();
}

/** The player panel's time, "0:00:03 | 0:02:34 ". */
const panelTime = (page: Page) => page.getByText(/^\d+:\d\d:\d\d \| \d+:\d\d:\d\d $/);
const listenToName = (page: Page) => page.getByRole('button', { name: 'Listen to this name' });
const nameMessage = (page: Page) => page.getByText('This name could not be played.');

/** The home screen with the recitation playing for a while. */
async function openRecitation(page: Page) {
  await openHome(page);
  await listenButton(page).click();
  await expect(panelTime(page)).not.toHaveText(/^0:00:00/);
}

/** Whether the audio element played last is paused, and past the first name's part. */
async function lastPlayed(page: Page) {
  const last = await sound(page, -1);
  return { paused: last?.paused, throughPart: (last?.time ?? 0) > 1.4 };
}

/**
 * Runs the page's clock on a second at a time until `sees` holds: the time a stall takes to be
 * noticed passes at once, and no earlier than the app lets it.
 */
async function runClockUntil(page: Page, sees: Locator) {
  await expect(async () => {
    await page.clock.runFor(1_000);
    await expect(sees).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 40_000 });
}

const tapGaps = [0, 100, 250, 400];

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
    open: (page) => openHome(page),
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
    open: async (page) => void (await openList(page)),
    target: firstRow,
    async then(page) {
      await expect(nameHeading(page)).toBeVisible();
      await expect(screens(page)).toHaveCount(4);
    },
  },
  {
    on: '"Listen Asma-Ul-Husna"',
    sees: 'the recitation started and playing',
    open: (page) => openHome(page),
    // On its label, where the panel's stop button comes.
    target: (page) => page.getByText('Listen Asma-Ul-Husna'),
    async then(page) {
      await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Stop', exact: true })).toBeVisible();
    },
  },
  {
    on: "the panel's Stop",
    sees: 'the recitation stopped, and not started again',
    open: openRecitation,
    target: (page) => page.getByRole('button', { name: 'Stop', exact: true }),
    async then(page) {
      await expect(listenButton(page)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeHidden();
    },
  },
  {
    on: "the panel's Pause",
    sees: 'the recitation paused, and not resumed',
    async open(page) {
      await page.addInitScript(keepPlayedAudio);
      await openRecitation(page);
    },
    target: (page) => page.getByRole('button', { name: 'Pause', exact: true }),
    async then(page) {
      await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
      expect(await sound(page, 0)).toMatchObject({ paused: true });
    },
  },
  {
    on: '"Listen to this name"',
    sees: 'the name played through, not stopped at once',
    async open(page) {
      await page.addInitScript(keepPlayedAudio);
      await openFirstName(page);
      await expect(listenToName(page)).toBeVisible();
    },
    target: listenToName,
    async then(page) {
      // The first name's part runs from 0.03 s to 1.544 s.
      await expect.poll(() => lastPlayed(page)).toEqual({ paused: true, throughPart: true });
      await expect(listenToName(page)).toBeVisible();
    },
  },
  {
    on: 'Back of a name screen',
    sees: 'the list',
    open: openFirstName,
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
  await expect(page.getByRole('button', { name: 'Stop', exact: true })).toBeHidden();
  expect(await notificationActions(page)).toEqual([]);
}

/** Listen again, with the file served as usual now: it plays. */
async function retryPlays(page: Page) {
  await page.unroute(recitationAddress);
  await listenButton(page).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(page.getByText(/^\d+:\d\d:\d\d \| \d+:\d\d:\d\d $/)).not.toHaveText(/\| 0:00:00 $/);
}

/** Answers of a server that cannot give the recitation. */
const audioAnswers: [string, Parameters<Route['fulfill']>[0]][] = [
  ['HTTP 404', { status: 404, body: '' }],
  ['HTTP 503', { status: 503, body: '' }],
  ['a corrupt file', { status: 200, contentType: 'audio/mpeg', body: Buffer.alloc(40_000, 0x5a) }],
];

type Middleware = (request: IncomingMessage, response: ServerResponse, next: () => void) => void;

/** The plain build served by a preview server of the test's own, with `middleware` first. */
function serveBuildWith(middleware: (recitation: Buffer) => Middleware): Promise<PreviewServer> {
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
        name: 'faulty-host',
        configurePreviewServer(server) {
          server.middlewares.use(middleware(recitation));
        },
      },
    ],
  });
}

const isRecitation = (request: IncomingMessage) =>
  (request.url ?? '').startsWith('/assets/audio.mp3');

/**
 * A host that knows nothing of ranges: the recitation comes whole, with status 200, at about
 * 200 KB a second, so the browser cannot have it all before the seek.
 */
function serveWithoutRanges(): Promise<PreviewServer> {
  return serveBuildWith((recitation) => (request, response, next) => {
    if (!isRecitation(request)) return next();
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
}

/** What a faulty host answers for the recitation's ranges from a given byte on. */
type RangeFault = 'hold' | 404 | 503;

/**
 * A host that serves the recitation in ranges of at most 32 kB, as complete partial answers, up
 * to byte `from`; the ranges from there on get `fault` (held open, with no data, for "hold") as
 * long as `control.faulty` holds. Held answers end with the server.
 */
async function serveFaultyFrom(from: number, fault: RangeFault) {
  const held = new Set<ServerResponse>();
  const control = { faulty: true };
  const server = await serveBuildWith((recitation) => (request, response, next) => {
    if (!control.faulty || !isRecitation(request)) return next();
    const [, asked = '0'] = /bytes=(\d+)-/.exec(request.headers.range ?? '') ?? [];
    const start = Number(asked);
    const whole = recitation.length;
    if (start < from) {
      const end = Math.min(start + 32_000, from, whole) - 1;
      response.writeHead(206, {
        'Content-Type': 'audio/mpeg',
        'Accept-Ranges': 'bytes',
        'Content-Length': end - start + 1,
        'Content-Range': `bytes ${start}-${end}/${whole}`,
      });
      response.end(recitation.subarray(start, end + 1));
    } else if (fault === 'hold') {
      response.writeHead(206, {
        'Content-Type': 'audio/mpeg',
        'Accept-Ranges': 'bytes',
        'Content-Length': whole - start,
        'Content-Range': `bytes ${start}-${whole - 1}/${whole}`,
      });
      held.add(response);
      response.on('close', () => held.delete(response));
    } else {
      response.writeHead(fault).end();
    }
  });
  return {
    control,
    address: server.resolvedUrls!.local[0]!,
    async close() {
      for (const response of held) response.destroy();
      await server.close();
    },
  };
}

/** The recitation plays about 3.4 kB a second. */
const bytesPerSecond = 3_400;

/** The first copy of the page in the worker's caches, made empty. */
function damageCachedPage(page: Page) {
  return page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname.endsWith('/index.html')) {
          await cache.put(request, new Response(''));
          return request.url;
        }
      }
    }
    throw new Error('No copy of the page in the caches');
  });
}

/** The text of the worker's copy of the page at `address`. */
function cachedPage(page: Page, address: string) {
  return page.evaluate(async (url) => (await caches.match(url))?.text(), address);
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
      await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
      await page.clock.runFor(10_000);
      await backAtTheStart(page);
      await retryPlays(page);
      for (const route of held) await route.abort().catch(() => undefined);
    },
  },
  ...([404, 503] as const).map((status): Fault => ({
    facility: 'recitation audio',
    failure: `HTTP ${status} on a range request once playing`,
    sees: 'the message, the listen button, and a retry that plays',
    async run({ page }) {
      // The first 160 kB come: the recitation starts, and its next range fails.
      const host = await serveFaultyFrom(160_000, status);
      try {
        await page.addInitScript(captureNotificationHandlers);
        await openHome(page, host.address);
        await listenButton(page).click();
        await expect(panelTime(page)).not.toHaveText(/^0:00:00/);
        // Close to where the data ends, so that it is reached soon.
        await pressInNotification(page, 'seekto', 160_000 / bytesPerSecond - 3);
        await backAtTheStart(page);
        host.control.faulty = false;
        await retryPlays(page);
      } finally {
        await host.close();
      }
    },
  })),
  {
    facility: 'recitation audio',
    failure: 'a download that stalls after 160 kB, once playing',
    sees: 'the message after 10 s without data, the listen button, and a retry that plays',
    async run({ page }) {
      const host = await serveFaultyFrom(160_000, 'hold');
      try {
        await page.clock.install();
        await page.addInitScript(captureNotificationHandlers);
        await openHome(page, host.address);
        await listenButton(page).click();
        await expect(panelTime(page)).not.toHaveText(/^0:00:00/);
        // Close to where the data ends, so that it is reached soon.
        await pressInNotification(page, 'seekto', 160_000 / bytesPerSecond - 3);
        await runClockUntil(page, recitationMessage(page));
        await backAtTheStart(page);
        host.control.faulty = false;
        await retryPlays(page);
      } finally {
        await host.close();
      }
    },
  },
  ...([404, 503, 'hold'] as const).map((fault): Fault => ({
    facility: "a name's sound",
    failure:
      fault === 'hold'
        ? 'a download of its part that stalls'
        : `HTTP ${fault} on the range of its part`,
    sees: '"This name could not be played." and "Listen to this name" back',
    async run({ page }) {
      // The first 160 kB come, enough for the length; the 40th name's part lies beyond them.
      const host = await serveFaultyFrom(160_000, fault);
      try {
        if (fault === 'hold') await page.clock.install();
        await openName(page, 39, host.address);
        await expect(listenToName(page)).toBeVisible();
        await listenToName(page).click();
        if (fault === 'hold') await runClockUntil(page, nameMessage(page));
        await expect(nameMessage(page)).toBeVisible();
        await expect(listenToName(page)).toBeVisible();
      } finally {
        await host.close();
      }
    },
  })),
  ...[NaN, Infinity, -5].map((time): Fault => ({
    facility: 'media notification',
    failure: `a seek to ${time}`,
    sees: 'the seek ignored and the recitation playing on',
    async run({ page }) {
      await page.addInitScript(captureNotificationHandlers);
      await openRecitation(page);
      const before = seconds(await panelTime(page).textContent());
      await pressInNotification(page, 'seekto', time);
      await expect
        .poll(async () => seconds(await panelTime(page).textContent()))
        .toBeGreaterThan(before);
      await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    },
  })),
  {
    facility: 'cue sheet',
    failure: 'never answers, on six name screens in turn',
    sees: 'the app still answering, and the recitation playable after',
    async run({ page }) {
      const held = new Set<ServerResponse>();
      const server = await serveBuildWith(() => (request, response, next) => {
        if (!(request.url ?? '').startsWith('/assets/audio.cues.json')) return next();
        held.add(response);
        response.on('close', () => held.delete(response));
      });
      try {
        await page.clock.install();
        await openList(page, server.resolvedUrls!.local[0]);
        for (let screen = 0; screen < 6; screen += 1) {
          // The row is where the last one was tapped: tap as a person would, not twice at once.
          await pastDoubleTap(page);
          await firstRow(page).click();
          await expect(nameHeading(page)).toBeVisible();
          await page.goBack();
          await expect(listHeading(page)).toBeVisible();
        }
        // Each name screen let its request go as it went; the home screen's own (for the names
        // in the notification) may still wait for its time limit.
        await expect.poll(() => held.size).toBeLessThanOrEqual(1);
        await page.goBack();
        await listenButton(page).click();
        await expect(panelTime(page)).not.toHaveText(/^0:00:00/);
      } finally {
        for (const response of held) response.destroy();
        await server.close();
      }
    },
  },
  {
    facility: 'offline copy',
    failure: 'the cached page is empty',
    sees: 'the app online, its copy repaired; offline, a plain page that says what to do',
    serviceWorkers: 'allow',
    async run({ page, context }) {
      await openHome(page);
      await waitForOfflineReady(page);
      const address = await damageCachedPage(page);
      await page.reload();
      await expect(listenButton(page)).toBeVisible();
      await expect.poll(() => cachedPage(page, address)).toMatch(/<!doctype html/i);

      await damageCachedPage(page);
      await context.setOffline(true);
      await page.reload();
      await expect(
        page.getByText('Open the app once while online to repair it.', { exact: false }),
      ).toBeVisible();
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
        await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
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
      await firstRow(page).evaluate((row: HTMLElement) => {
        row.click();
        row.click();
      });
      await expect(nameHeading(page)).toBeVisible();
      await nextFrames(page);
      await expect(screens(page)).toHaveCount(4);
    },
  },
  ...[2, 3].map((presses): Fault => ({
    facility: 'back key',
    failure: `${presses} presses within a few milliseconds on the home screen`,
    sees: 'the app, with or without the exit dialog',
    async run({ page }) {
      await openAfterAnotherPage(page, openHome);
      await pressBackAtOnce(page, presses);
      await stillInApp(page);
    },
  })),
  {
    facility: 'back key',
    failure: '2 presses in one task on the list with the search open',
    sees: 'the search closed by the first, the list by the second: the home screen',
    async run({ page }) {
      await openAfterAnotherPage(page, async (opened) => void (await openList(opened)));
      await page.getByRole('button', { name: 'Search names' }).click();
      await page.keyboard.type('rah');
      await pressBackAtOnce(page, 2);
      await expect(listenButton(page)).toBeVisible();
      await expect(screens(page)).toHaveCount(2);
      await expect(exitQuestion(page)).toBeHidden();
      await expect(listenButton(page)).toBeVisible();
      await page.goBack();
      await expect(exitQuestion(page)).toBeVisible();
    },
  },
  {
    facility: 'back key',
    failure: '5 presses within a few milliseconds on a name screen',
    sees: 'the home screen, with or without the exit dialog',
    async run({ page }) {
      await openAfterAnotherPage(page, openFirstName);
      await pressBackAtOnce(page, 5);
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
