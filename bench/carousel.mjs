// The home screen while the carousel turns by itself, at this machine's speed: the main thread's
// busy time per second (the tasks' total from the DevTools protocol) beside an idle static page.
import { besideFloor, homeShownAt, mainThreadTime, newContext } from './measure.mjs';
import { floorPage } from './release.mjs';

const spanMs = Number(process.env.BENCH_CAROUSEL_S ?? 16) * 1000;
const perSecond = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms/s` : 'n/a');

async function busyPerSecond(browser, baseURL, path, isApp) {
  const context = await newContext(browser, baseURL, 'block');
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(path);
    if (isApp) await homeShownAt(page);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(3000);
    await cdp.send('Performance.enable');
    const taskTime = () => mainThreadTime(cdp);
    const before = await taskTime();
    const startedAt = await page.evaluate(() => performance.now());
    await page.waitForTimeout(spanMs);
    const after = await taskTime();
    const longTasks = (await page.evaluate(() => window.benchRecords.longTasks)).filter(
      (task) => task.start >= startedAt,
    );
    return { busy: ((after - before) * 1000) / (spanMs / 1000), longTasks: longTasks.length };
  } finally {
    await context.close();
  }
}

export const carousel = {
  title: `The carousel turning by itself for ${spanMs / 1000} s, normal CPU (floor: the idle static page)`,
  async run({ browser, release }) {
    const app = await busyPerSecond(browser, release.baseURL, './', true);
    const floor = await busyPerSecond(browser, release.baseURL, `./${floorPage}`, false);
    return [
      ['main thread busy', besideFloor(app.busy, floor.busy, perSecond)],
      ['long tasks over 50 ms', String(app.longTasks)],
    ];
  },
};
