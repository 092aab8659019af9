/*
 * Checks the built app's service worker in Chromium: that the app can be installed, starts and
 * plays with the network gone, fetches its files once on a first visit, and passes to a new
 * release. The tests abort requests that leave the app and wait with waitForOfflineReady before
 * they judge anything the worker has to answer. Two of them run vite preview servers of their own,
 * one to count what is sent and one to put a second build behind the address of the first. That
 * second build lives in a temporary directory removed afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { recordConsole } from './support/consoleLines';
import { routeOutside } from './support/network';
import { waitForOfflineReady } from './support/serviceWorker';
import { seconds } from './support/panel';
import { captureNotificationHandlers, pressInNotification } from './support/notification';
import { listFromHome, nameFromList } from './support/list';

// These tests are about the service worker, so it runs (the default, said here on purpose).
test.use({ serviceWorkers: 'allow' });

/** The service workers of the page's registration, for a failure's message. */
function workersOf(page: Page): Promise<string> {
  // Runs inside the page, where the registration can be seen. A worker that is not there reads
  // "none", and the page's time origin changes with each load, so the message also tells whether a
  // reload took place.
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const describe = (worker: ServiceWorker | null | undefined) => worker?.state ?? 'none';
    // Looks in that one cache only; a missing cache or entry gives undefined, not an error.
    const takeover = await caches.match('takeover', { cacheName: 'velmoran-takeover' });
    return [
      `controller ${describe(navigator.serviceWorker.controller)}`,
      `active ${describe(registration?.active)}`,
      `waiting ${describe(registration?.waiting)}`,
      `installing ${describe(registration?.installing)}`,
      `takeover ${takeover === undefined ? 'none' : await takeover.text()}`,
      `page started ${performance.timeOrigin}`,
    ].join(', ');
  });
}

/** Bytes of one of the app's files as the page gets it now. */
function sizeOf(page: Page, path: string): Promise<number> {
  // The fetch is made by the page, so a controlling service worker can answer it from its cache;
  // page.request would go round the worker and measure the server's file instead.
  return page.evaluate(
    async (address) => (await (await fetch(address)).arrayBuffer()).byteLength,
    path,
  );
}

test('Chromium finds the app installable, with its name, colours and icons', async ({ page }) => {
  await routeOutside(page, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await waitForOfflineReady(page);
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Playwright's contexts are off the record, where Chromium never installs anything.
  const errors = installabilityErrors.map((error) => error.errorId);
  // What remains is compared as a list of ids, so a failure names the condition that was not met.
  expect(errors.filter((id) => id !== 'in-incognito')).toEqual([]);

  const { url } = await cdp.send('Page.getAppManifest');
  const manifest = (await (await page.request.get(url)).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: 'Velmoran',
    short_name: 'Velmoran',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#2196F3',
    background_color: '#FFFFFF',
    start_url: './',
  });
  // Checked apart from the object above, because only its presence matters and not its value.
  expect(manifest.id).toBeTruthy();
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    // An icon's address is relative to the manifest, not to the page, hence the manifest's url as
    // the base.
    const response = await page.request.get(new URL(icon.src, url).href);
    expect(response.headers()['content-type']).toBe('image/png');
  }
});

test('after one visit the app starts, browses and recites with the network gone', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const outside: string[] = [];
  await routeOutside(page, (route) => {
    outside.push(`${route.request().resourceType()} ${route.request().url()}`);
    return route.abort('internetdisconnected');
  });
  // Has to come before the first goto: init scripts run at the start of each document loaded after
  // they are added, the offline reload below included.
  await page.addInitScript(captureNotificationHandlers);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Listen Asma-Ul-Husna' })).toBeVisible();
  await waitForOfflineReady(page);
  // Fonts, styles and pictures come with the app: only the reachability probes' fetches go out
  // (this build has no Firebase options).
  expect(outside.length).toBeGreaterThan(0);
  expect(outside.filter((request) => !request.startsWith('fetch '))).toEqual([]);

  await context.setOffline(true);
  // Begun after the first load, so the error check at the end judges the offline start and not the
  // online visit, whose probes were aborted.
  const record = recordConsole(page);
  const audioResponses: { status: number; fromWorker: boolean }[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/assets/audio.mp3')) {
      audioResponses.push({ status: response.status(), fromWorker: response.fromServiceWorker() });
    }
  });
  await page.reload();

  // The start-up sequence: the splash image, then the home screen.
  const splash = page.getByRole('img', { name: 'Velmoran' });
  await expect(splash).toBeVisible();
  // An image that failed to load can still take up room and count as visible, but its natural
  // width is 0.
  expect(await splash.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'Listen Asma-Ul-Husna' })).toBeVisible();
  // Polled, since this line may come later than the home screen; once it is there, the start's
  // lines can be filtered and their order judged.
  await expect.poll(() => record.logs).toContain('FIREBASE FUNCTION CALLED -  NO INTERNET');
  const startLines = record.logs.filter(
    (line) => line.startsWith('FIREBASE') || line.startsWith('Pacakge'),
  );
  // An exact match on the first line: the "NO INTERNET" line begins with the same words and would
  // pass a looser check if it came first.
  expect(startLines[0]).toBe('FIREBASE FUNCTION CALLED');
  expect(startLines).toContain('Pacakge Stuff Function called');

  // The list and a name, and back again.
  await nameFromList(await listFromHome(page), 0);
  // The bundled fonts came from the cache as well.
  const arabicFontLoaded = await page.evaluate(async () => {
    // Browsers load a bundled font when some text first needs it, so this comes after a name
    // screen with Arabic text has been opened. The ready promise waits for loads under way, and
    // the status then tells a loaded face from a failed one.
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.includes('Amiri') && face.status === 'loaded',
    );
  });
  expect(arabicFontLoaded).toBe(true);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Asma-ul-Husna' })).toBeVisible();
  await expect(page.getByRole('banner').getByText('Benefit Of Name')).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Listen Asma-Ul-Husna' })).toBeVisible();

  // The recitation plays and seeks from the cache.
  await page.getByRole('button', { name: 'Listen Asma-Ul-Husna' }).click();
  // The position, a bar, the length and a closing space, as in "0:00:40 | 0:12:05 ". The length
  // reads 0:00:00 at first, so the next checks wait for it to change before they read positions.
  const time = page.getByText(/^\d+:\d\d:\d\d \| \d+:\d\d:\d\d $/);
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(time).not.toHaveText(/\| 0:00:00 $/);
  await expect
    .poll(async () => seconds(await time.textContent()), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(1);
  await pressInNotification(page, 'seekto', 40);
  await expect
    .poll(async () => seconds(await time.textContent()), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(40);
  // Reaching 40 could be the seek alone. A later reading above this one shows that the sound goes
  // on from there.
  const position = seconds(await time.textContent());
  await expect
    .poll(async () => seconds(await time.textContent()), { timeout: 10_000 })
    .toBeGreaterThan(position);
  // Needed beside the next check, which would hold for an empty list too. Status 206 is a partial
  // answer, the kind a range request gets.
  expect(audioResponses.length).toBeGreaterThan(0);
  expect(audioResponses.every((response) => response.fromWorker && response.status === 206)).toBe(
    true,
  );

  expect(record.errors).toEqual([]);
});

test('a first visit sends each file once while the offline cache fills', async ({ page }) => {
  test.setTimeout(60_000);
  await routeOutside(page, (route) => route.abort('internetdisconnected'));
  const project = resolve(import.meta.dirname, '..');
  // Files the server sent whole, per address; a "not modified" answer sends none again.
  const sent = new Map<string, number>();
  // Port 0 lets the system choose a free port. That makes a new origin, with no worker or cache
  // from elsewhere, so this is truly a first visit.
  const server = await preview({
    root: project,
    logLevel: 'silent',
    build: { outDir: resolve(project, process.env.E2E_DIST_DIR ?? 'dist') },
    preview: { port: 0, host: '127.0.0.1' },
    plugins: [
      {
        name: 'count-files-sent',
        configurePreviewServer(previewServer) {
          // Added directly in the hook, the counter stands before vite's own file handlers and
          // sees each request. It counts on "finish", when the status is settled, and drops the
          // query, so "/a.js?x" and "/a.js" count as one path.
          previewServer.middlewares.use((request, response, next) => {
            response.on('finish', () => {
              if (response.statusCode !== 200) return;
              const path = (request.url ?? '').split('?')[0] ?? '';
              sent.set(path, (sent.get(path) ?? 0) + 1);
            });
            next();
          });
        },
      },
    ],
  });
  try {
    await page.goto(server.resolvedUrls!.local[0]!);
    await waitForOfflineReady(page);
    // Also shows that the counter works: with nothing counted, the check for repeats below would
    // pass on an empty map.
    expect(sent.get('/assets/app_icontransparent.png')).toBe(1);
    // The page was asked for as "/" and is cached as "index.html": two addresses, one small file.
    const again = [...sent].filter(([path, times]) => times > 1 && path !== '/index.html');
    expect(again).toEqual([]);
  } finally {
    await server.close();
  }
});

test.describe('a new release', () => {
  const project = resolve(import.meta.dirname, '..');
  const firstBuild = resolve(project, process.env.E2E_DIST_DIR ?? 'dist');
  let work: string;
  let secondBuild: string;
  let changedImage: Buffer;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    // The same app with another splash image: a release that changes one asset.
    work = mkdtempSync(join(tmpdir(), 'velmoran-release-'));
    // The image is replaced in a copy, so the project's own public directory stays as it is for
    // other tests.
    const publicDir = join(work, 'public');
    cpSync(join(project, 'public'), publicDir, { recursive: true });
    changedImage = readFileSync(join(project, 'public/icons/icon-maskable-512.png'));
    // Keeps the old file name and changes only the content, so the worker has to notice a new
    // revision of an address it already holds.
    cpSync(
      join(project, 'public/icons/icon-maskable-512.png'),
      join(publicDir, 'assets/app_icontransparent.png'),
    );
    secondBuild = join(work, 'dist');
    await build({
      root: project,
      publicDir,
      logLevel: 'silent',
      build: { outDir: secondBuild, emptyOutDir: true },
    });
  });

  test.afterAll(() => {
    rmSync(work, { recursive: true, force: true });
  });

  // With port 0 any free port will do. With a given port, strictPort makes the start fail if it is
  // taken, where vite would otherwise move to the next one: another port is another origin, with
  // its own worker and caches, and no update would be seen.
  async function serve(outDir: string, port: number): Promise<PreviewServer> {
    return preview({
      root: project,
      logLevel: 'silent',
      build: { outDir },
      preview: { port, strictPort: port !== 0, host: '127.0.0.1' },
    });
  }

  test('replaces the cached one on the next load and says so', async ({ page, context }) => {
    test.setTimeout(90_000);
    await routeOutside(page, (route) => route.abort('internetdisconnected'));
    // Reassigned when the second build takes over, so the finally block closes the server that is
    // then current.
    let server = await serve(firstBuild, 0);
    const address = server.resolvedUrls!.local[0]!;
    const port = Number(new URL(address).port);
    try {
      await page.goto(address);
      await waitForOfflineReady(page);
      const firstSize = await sizeOf(page, './assets/app_icontransparent.png');
      // The two images must differ in size, or the size checks after the update would prove
      // nothing.
      expect(firstSize).not.toBe(changedImage.length);

      // The first server has to let go of the port before the second can start on it.
      await server.close();
      server = await serve(secondBuild, port);
      const record = recordConsole(page);
      // This load still runs the cached release, and finds the new one.
      await page.reload();
      const news = page.getByText('A new version of Velmoran is ready');
      // Should the news not come in time, the states of the workers and caches are added to the
      // error, since the timeout alone does not say where the update stopped.
      await expect(news)
        .toBeVisible({ timeout: 20_000 })
        .catch(async (error: Error) => {
          throw new Error(`${error.message}\n${await workersOf(page)}`);
        });
      await page.getByRole('button', { name: 'Reload' }).click();
      await expect(page.getByRole('button', { name: 'Listen Asma-Ul-Husna' })).toBeVisible();
      await expect(news).toBeHidden();

      // The new release is what the cache holds now, with the network gone.
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByRole('button', { name: 'Listen Asma-Ul-Husna' })).toBeVisible();
      expect(await sizeOf(page, './assets/app_icontransparent.png')).toBe(changedImage.length);
      // One copy of the image is left in the caches, the new one.
      const cachedCopies = await page.evaluate(async () => {
        // Goes through each cache of the origin and matches on part of the address, so a copy
        // stored under a query or in an older cache counts too. The expected list of one size
        // checks number and content together.
        const sizes: number[] = [];
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (!request.url.includes('app_icontransparent.png')) continue;
            sizes.push((await (await cache.match(request))!.arrayBuffer()).byteLength);
          }
        }
        return sizes;
      });
      expect(cachedCopies).toEqual([changedImage.length]);
      expect(record.errors).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
