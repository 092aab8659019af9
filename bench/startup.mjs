// Start-up at this machine's speed and with the CPU slowed four times, as on a mid-range phone:
// the first paint and the splash picture's paint beside a static page with only that picture,
// how late the home screen comes after the app information and the fixed 1.5 s, the longest
// task, the layout shift, and the script and fonts each stage loads. Then later starts from the
// service worker's cache with the network gone.
import { gzipSync } from 'node:zlib';
import {
  alternately,
  besideFloor,
  homeShownAt,
  kb,
  medianOf,
  ms,
  newContext,
  picturePaintedAt,
  records,
  throttledPage,
} from './measure.mjs';
import { floorPage, splashPicture } from './release.mjs';

const loads = Number(process.env.BENCH_LOADS ?? 7);
const rates = [1, 4];
const homeDelayMs = 1500;
// After the home screen: the work the app defers to then (prefetches) still counts as start-up.
const settleMs = 2500;
const appInfoLine = 'Pacakge Stuff Function called';

/** Milliseconds from navigation start to the first frame with the carousel's centre card. */
async function centreCardShownAt(page) {
  const handle = await page.waitForFunction(
    () =>
      document
        .querySelector('[aria-roledescription="slide"][aria-current="true"]')
        ?.checkVisibility() && performance.now(),
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return handle.jsonValue();
}

/** One first visit (empty caches, no service worker) at a CPU rate. */
async function load(browser, baseURL, path, isApp, rate) {
  const context = await newContext(browser, baseURL, 'block');
  try {
    const { page } = await throttledPage(context, rate);
    const bodies = new Map();
    page.on('response', (response) => {
      if (['script', 'stylesheet', 'font'].includes(response.request().resourceType())) {
        bodies.set(
          response.url(),
          response.body().catch(() => Buffer.alloc(0)),
        );
      }
    });
    await page.goto(path, { waitUntil: 'commit' });
    const picture = await picturePaintedAt(page, splashPicture);
    const home = isApp ? await homeShownAt(page) : NaN;
    // The home screen draws its carousel in an update of its own, after its first frame.
    const carousel = isApp ? await centreCardShownAt(page) : NaN;
    await page.waitForTimeout(isApp ? settleMs : 500);
    const seen = await records(page);
    const appInfo = seen.lines.find((line) => line.text === appInfoLine)?.time ?? NaN;
    const end = isApp ? home + settleMs : Infinity;
    const longest = Math.max(
      0,
      ...seen.longTasks.filter((task) => task.start < end).map((task) => task.duration),
    );
    const size = async (filter, zip) => {
      let total = 0;
      for (const resource of seen.resources.filter(filter)) {
        const body = await bodies.get(resource.url);
        if (body !== undefined) total += zip ? gzipSync(body).length : body.length;
      }
      return total;
    };
    const isScript = (resource) => /\.m?js$/.test(new URL(resource.url).pathname);
    const isFont = (resource) => /\.(woff2?|ttf|otf)$/.test(new URL(resource.url).pathname);
    return {
      firstPaint: seen.firstPaint,
      picture,
      home,
      homeLate: home - (appInfo + homeDelayMs),
      carouselLate: carousel - (appInfo + homeDelayMs),
      longest,
      shifts: seen.shifts,
      scriptBeforePaint: await size((r) => isScript(r) && r.end <= seen.firstPaint, true),
      scriptForHome: await size((r) => isScript(r) && r.start <= home, true),
      fontsForHome: await size((r) => isFont(r) && r.start <= home, false),
    };
  } finally {
    await context.close();
  }
}

/** The app's and the floor's first visits, in turn; each answers a figure's median by key. */
async function firstVisits(browser, baseURL, rate) {
  const { app, floor } = await alternately(
    loads,
    () => load(browser, baseURL, './', true, rate),
    () => load(browser, baseURL, `./${floorPage}`, false, rate),
  );
  return { app: medianOf(app), floor: medianOf(floor) };
}

/** A context whose one visit installed the service worker, offline from then on. */
async function offlineContext(browser, baseURL) {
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
  return { context, page };
}

/** One load of `path` from the worker's cache, offline, in the page of such a context. */
async function cachedStart(page, path, isApp) {
  await page.goto(path, { waitUntil: 'commit' });
  const picture = await picturePaintedAt(page, splashPicture);
  return { picture, home: isApp ? await homeShownAt(page) : NaN };
}

/** The app's and the floor's loads from the cache, in turn, each in a context of its own. */
async function cachedStarts(browser, baseURL) {
  const app = await offlineContext(browser, baseURL);
  const floor = await offlineContext(browser, baseURL);
  try {
    const results = await alternately(
      loads,
      () => cachedStart(app.page, './', true),
      () => cachedStart(floor.page, `./${floorPage}`, false),
    );
    return { app: medianOf(results.app), floor: medianOf(results.floor) };
  } finally {
    await app.context.close();
    await floor.context.close();
  }
}

export const startup = {
  title: `Start-up, first visits (median of ${loads} loads; floor: a static page with only the splash picture)`,
  async run({ browser, release }) {
    const rows = [];
    for (const rate of rates) {
      const { app, floor } = await firstVisits(browser, release.baseURL, rate);
      const cpu = rate === 1 ? 'normal CPU' : `CPU ×${rate}`;
      rows.push(
        [`${cpu}: first paint`, besideFloor(app('firstPaint'), floor('firstPaint'))],
        [`${cpu}: splash picture painted (LCP)`, besideFloor(app('picture'), floor('picture'))],
        [`${cpu}: home screen shown`, ms(app('home'))],
        [`${cpu}: home shown beyond app information + 1.5 s`, ms(app('homeLate'))],
        [`${cpu}: carousel's card shown beyond app information + 1.5 s`, ms(app('carouselLate'))],
        [
          // With the driver's Runtime domain on; bench/undriven.mjs measures it without.
          `${cpu}: longest task until 2.5 s after home (driver attached)`,
          besideFloor(app('longest'), floor('longest')),
        ],
        [`${cpu}: layout shift until then`, app('shifts').toFixed(3)],
      );
      if (rate === 1) {
        rows.push(
          ['script fetched before the first paint, gzip', kb(app('scriptBeforePaint'))],
          ['script fetched until home is shown, gzip', kb(app('scriptForHome'))],
          ['fonts fetched until home is shown', kb(app('fontsForHome'))],
        );
      }
    }
    const offline = await cachedStarts(browser, release.baseURL);
    rows.push(
      [
        'offline from the cache: splash picture painted',
        besideFloor(offline.app('picture'), offline.floor('picture')),
      ],
      ['offline from the cache: home screen shown', ms(offline.app('home'))],
    );
    return rows;
  },
};
