// Start-up with the CPU slowed four times and no test driver attached. With a driver's Runtime
// domain on, V8 keeps a full stack trace for every Error made, and React DOM makes five at load,
// so V8 parses its whole module again there (about 90 ms at CPU ×4 on this machine). Here the
// page is reached over a bare DevTools connection (bareBrowser.mjs) that only throttles it,
// sizes it as a phone and adds the watcher script, and reads the results at the end.
import { evaluate, onPhone, waitUntil } from './bareBrowser.mjs';
import { alternately, besideFloor, medianOf, ms } from './measure.mjs';
import { floorPage } from './release.mjs';

const loads = Number(process.env.BENCH_LOADS ?? 7);
const rate = 4;
const homeDelayMs = 1500;
const settleMs = 2500;
const appInfoLine = 'Pacakge Stuff Function called';

/**
 * Runs in the page before its scripts: long tasks, console lines, and the frames in which the
 * home screen and then the carousel's centre card are first drawn.
 */
function watch() {
  const seen = { longTasks: [], lines: [], home: undefined, card: undefined };
  window.benchUndriven = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const log = console.log.bind(console);
  console.log = (...args) => {
    seen.lines.push({ text: args.map(String).join(' '), time: performance.now() });
    log(...args);
  };
  const look = () => {
    seen.home ??= [...document.querySelectorAll('button')].some(
      (button) => button.textContent?.includes('Listen Asma-Ul-Husna') && button.checkVisibility(),
    )
      ? performance.now()
      : undefined;
    seen.card ??= document
      .querySelector('[aria-roledescription="slide"][aria-current="true"]')
      ?.checkVisibility()
      ? performance.now()
      : undefined;
    if (seen.card === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** What the page recorded. */
const recorded = (send) => evaluate(send, 'window.benchUndriven ?? null');

/** One first visit at CPU ×4 (a fresh profile: empty caches, no service worker). */
async function load(baseURL, path, isApp) {
  const prepare = async ({ send }) => {
    // Needed for the watcher script; the Page domain keeps no stack traces.
    await send('Page.enable');
    await send('Page.addScriptToEvaluateOnNewDocument', { source: `(${watch})()` });
    await send('Emulation.setCPUThrottlingRate', { rate });
  };
  return onPhone(baseURL, path, { prepare }, async ({ send }) => {
    if (isApp) {
      await waitUntil(send, 'window.benchUndriven?.home !== undefined', 'The home screen');
    }
    await new Promise((resolve) => setTimeout(resolve, isApp ? settleMs : 2000));
    const seen = await recorded(send);
    const end = isApp ? seen.home + settleMs : Infinity;
    const appInfo = seen.lines.find((line) => line.text === appInfoLine)?.time ?? NaN;
    return {
      longest: Math.max(
        0,
        ...seen.longTasks.filter((task) => task.start < end).map((task) => task.duration),
      ),
      homeLate: isApp ? seen.home - (appInfo + homeDelayMs) : NaN,
      cardLate: isApp ? (seen.card ?? NaN) - (appInfo + homeDelayMs) : NaN,
    };
  });
}

export const undriven = {
  title: `Start-up at CPU ×${rate} with no test driver attached (median of ${loads} loads; floor: the static splash page)`,
  async run({ release }) {
    const results = await alternately(
      loads,
      () => load(release.baseURL, './', true),
      () => load(release.baseURL, `./${floorPage}`, false),
    );
    const [app, floor] = [medianOf(results.app), medianOf(results.floor)];
    // The browser reports only tasks over 50 ms: 0 is a load without one.
    const longest = (value) => (value === 0 ? 'none' : ms(value));
    return [
      ['home shown beyond app information + 1.5 s', ms(app('homeLate'))],
      ["carousel's card shown beyond app information + 1.5 s", ms(app('cardLate'))],
      [
        'longest task over 50 ms until 2.5 s after home',
        besideFloor(app('longest'), floor('longest'), longest),
      ],
      [
        'longest task over 50 ms of each load',
        results.app.map((result) => longest(result.longest)).join(', '),
      ],
    ];
  },
};
