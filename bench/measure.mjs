// What the start-up figures share: a phone-sized context that reaches only the app's own server,
// the page's own records of paints, shifts, long tasks and console lines, and the formatting.
import { devices } from 'playwright-core';

export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Runs `loads` app loads and as many floor loads in turn (app, floor, app, floor...), so that a
 * drift of the machine meanwhile weighs on both alike; answers the results of each side.
 */
export async function alternately(loads, loadApp, loadFloor) {
  const app = [];
  const floor = [];
  for (let i = 0; i < loads; i += 1) {
    app.push(await loadApp());
    floor.push(await loadFloor());
  }
  return { app, floor };
}

/** The median of one figure over a side's results, by the figure's key. */
export const medianOf = (results) => (key) => median(results.map((result) => result[key]));

export const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A figure beside its floor, as "figure / floor = ratio". */
export function besideFloor(value, floor, format = ms) {
  const ratio = Number.isFinite(value) && floor > 0 ? `×${(value / floor).toFixed(2)}` : 'n/a';
  return `${format(value)} / ${format(floor)} = ${ratio}`;
}

/** Runs in the page before any of its scripts. */
function watchStartup() {
  const records = { paints: [], shifts: 0, longTasks: [], lines: [] };
  window.benchRecords = records;
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
        type,
        buffered: true,
      });
    } catch {
      // an entry type this browser lacks
    }
  };
  observe('largest-contentful-paint', (entry) =>
    records.paints.push({ url: entry.url ?? '', time: entry.renderTime || entry.startTime }),
  );
  observe('layout-shift', (entry) => {
    if (!entry.hadRecentInput) records.shifts += entry.value;
  });
  observe('longtask', (entry) =>
    records.longTasks.push({ start: entry.startTime, duration: entry.duration }),
  );
  const log = console.log.bind(console);
  console.log = (...args) => {
    records.lines.push({ text: args.map(String).join(' '), time: performance.now() });
    log(...args);
  };
}

/**
 * A phone-sized context. The reachability probes and Firebase get no answer: routed away, or,
 * where the browser's HTTP cache is measured (routing turns that cache off), left to the
 * browser's host rules, which resolve no host but the app's own.
 */
export async function newContext(
  browser,
  baseURL,
  serviceWorkers = 'block',
  { route = true } = {},
) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL, serviceWorkers });
  if (route) {
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (request) => request.abort('internetdisconnected'),
    );
  }
  await context.addInitScript(watchStartup);
  return context;
}

/** A page whose main thread runs `rate` times slower (1: this machine's speed). */
export async function throttledPage(context, rate) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

/** Milliseconds from navigation start to the first paint of a picture whose address ends so. */
export async function picturePaintedAt(page, picture) {
  const handle = await page.waitForFunction(
    (ending) => window.benchRecords.paints.find((entry) => entry.url.endsWith(ending))?.time,
    picture,
    { timeout: 30_000 },
  );
  return handle.jsonValue();
}

/** Milliseconds from navigation start to the first frame with the home screen's listen button. */
export async function homeShownAt(page) {
  const handle = await page.waitForFunction(
    () =>
      [...document.querySelectorAll('button')].some(
        (button) =>
          button.textContent?.includes('Listen Asma-Ul-Husna') && button.checkVisibility(),
      ) && performance.now(),
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return handle.jsonValue();
}

/** The page's records and its paint and resource timings. */
export async function records(page) {
  return page.evaluate(() => ({
    ...window.benchRecords,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      type: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  }));
}

/** The main thread's busy time so far, in seconds: the tasks' total from the DevTools protocol. */
export async function mainThreadTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value;
}

/**
 * The main thread's CPU time so far, in seconds: unlike the tasks' total, it leaves out the time
 * the thread waited for a processor on a busy machine.
 */
export async function mainThreadCpuTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ThreadTime').value;
}
