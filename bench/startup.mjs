// Start-up: the JS and CSS a first visit loads (gzip), and the time from navigation to the splash
// picture painted and to the home screen shown, on a first visit over the network and on a later
// start from the service worker's cache with the network gone. The floor is a static page with
// only the splash picture, built into the same release and served the same way.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { devices } from 'playwright-core';
import { build, preview } from 'vite';

const loads = 7;
const port = Number(process.env.BENCH_PORT ?? 4390) + 1;
const floorPage = 'bench-floor.html';
const splashPicture = 'assets/app_icontransparent.png';

// As the splash screen shows it: centred on white in a 240 px box, nothing else.
const floorHtml = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Floor</title>
  </head>
  <body style="margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center">
    <img src="./${splashPicture}" alt="" width="240" height="240" />
  </body>
</html>
`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Records paint entries from the first moment of the page. */
function watchPaints() {
  window.benchPaints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchPaints.push({ url: entry.url ?? '', time: entry.renderTime || entry.startTime });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** Milliseconds from navigation start to the splash picture's first paint. */
async function splashPaintedAt(page) {
  const handle = await page.waitForFunction(
    (picture) => window.benchPaints.find((entry) => entry.url.endsWith(picture))?.time,
    splashPicture,
  );
  return handle.jsonValue();
}

/** Milliseconds from navigation start to the first frame with the home screen's listen button. */
async function homeShownAt(page) {
  const handle = await page.waitForFunction(
    () =>
      [...document.querySelectorAll('button')].some(
        (button) =>
          button.textContent?.includes('Listen Asma-Ul-Husna') && button.checkVisibility(),
      ) && performance.now(),
    undefined,
    { polling: 'raf', timeout: 20_000 },
  );
  return handle.jsonValue();
}

async function measure(page, path, isApp) {
  await page.goto(path, { waitUntil: 'commit' });
  const splash = await splashPaintedAt(page);
  return isApp ? { splash, home: await homeShownAt(page) } : { splash };
}

async function newContext(browser, baseURL, serviceWorkers) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL, serviceWorkers });
  // Only the app's own server: the reachability probes and Firebase get no answer.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  await context.addInitScript(watchPaints);
  return context;
}

/** Each load in a context of its own: empty caches, no service worker yet. */
async function firstVisits(browser, baseURL, path, isApp) {
  const results = [];
  let bytes;
  for (let i = 0; i < loads; i += 1) {
    const context = await newContext(browser, baseURL, 'block');
    const page = await context.newPage();
    const bodies = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'script' || type === 'stylesheet') bodies.push(response.body());
    });
    results.push(await measure(page, path, isApp));
    if (bytes === undefined && isApp) {
      const all = await Promise.all(bodies);
      bytes = {
        raw: all.reduce((sum, body) => sum + body.length, 0),
        gzip: all.reduce((sum, body) => sum + gzipSync(body).length, 0),
        files: all.length,
      };
    }
    await context.close();
  }
  return { results, bytes };
}

/** One visit that installs the service worker, then every load from its cache, offline. */
async function cachedStarts(browser, baseURL, path, isApp) {
  const context = await newContext(browser, baseURL, 'allow');
  const page = await context.newPage();
  await page.goto('./');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller === null) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
      );
    }
  });
  await context.setOffline(true);
  const results = [];
  for (let i = 0; i < loads; i += 1) results.push(await measure(page, path, isApp));
  await context.close();
  return results;
}

export const startup = {
  title: `Start-up (median of ${loads} loads; floor: a static page with only the splash picture)`,
  async run({ browser }) {
    const work = mkdtempSync(join(tmpdir(), 'velmoran-bench-startup-'));
    try {
      // The release as it ships, with the floor page among its files so that it is precached too.
      const publicDir = join(work, 'public');
      cpSync('public', publicDir, { recursive: true });
      writeFileSync(join(publicDir, floorPage), floorHtml);
      const outDir = join(work, 'dist');
      await build({ logLevel: 'warn', publicDir, build: { outDir, emptyOutDir: true } });
      const server = await preview({
        logLevel: 'warn',
        build: { outDir },
        preview: { port, strictPort: true, host: '127.0.0.1', open: false },
      });
      try {
        const baseURL = `http://127.0.0.1:${port}/`;
        const online = await firstVisits(browser, baseURL, './', true);
        const floorOnline = await firstVisits(browser, baseURL, `./${floorPage}`, false);
        const offline = await cachedStarts(browser, baseURL, './', true);
        const floorOffline = await cachedStarts(browser, baseURL, `./${floorPage}`, false);
        const of = (results, key) => median(results.map((result) => result[key]));
        return [
          [
            `first-load JS + CSS (${online.bytes.files} files), gzip`,
            `${kb(online.bytes.gzip)} (${kb(online.bytes.raw)} raw)`,
          ],
          ['online, first visit: splash painted', ms(of(online.results, 'splash'))],
          ['online, first visit: home screen shown', ms(of(online.results, 'home'))],
          ['online, first visit: floor picture painted', ms(of(floorOnline.results, 'splash'))],
          ['offline, from the cache: splash painted', ms(of(offline, 'splash'))],
          ['offline, from the cache: home screen shown', ms(of(offline, 'home'))],
          ['offline, from the cache: floor picture painted', ms(of(floorOffline, 'splash'))],
        ];
      } finally {
        await server.close();
      }
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  },
};
