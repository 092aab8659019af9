// The names list's search, at this machine's speed: the main thread's busy time (the tasks' total
// from the DevTools protocol) from each keystroke to the second frame after it, while the list
// narrows. Floor: the same keystrokes into a bare text field on the idle static page.
//
// The typing runs several times, each on a fresh page, app and floor in turn; each keystroke's
// figure is its median over the runs. One run's slowest keystroke is mostly the machine's noise
// (the floor's own slowest one varies twofold from run to run), not the app's.
import {
  besideFloor,
  homeShownAt,
  mainThreadCpuTime,
  mainThreadTime,
  median,
  ms,
  newContext,
} from './measure.mjs';
import { floorPage } from './release.mjs';

// Latin with hyphen and doubled vowels, Arabic and Urdu, a number, and clearing the field.
const queries = ['ar-raheem', 'quddoos', 'رحمن', 'مہربان', '99'];
const precise = (value) => (Number.isFinite(value) ? `${value.toFixed(2)} ms` : 'n/a');
const runs = 5;

async function perKeystroke(browser, baseURL, path, isApp) {
  const context = await newContext(browser, baseURL, 'block');
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(path);
    if (isApp) {
      await homeShownAt(page);
      await page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true }).click();
      await page.getByRole('button', { name: 'Search names' }).click();
    } else {
      await page.evaluate(() => {
        const field = document.createElement('input');
        field.type = 'search';
        document.body.append(field);
        field.focus();
      });
    }
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(1000);
    await cdp.send('Performance.enable');
    const taskTime = () => mainThreadTime(cdp);
    const cpuTime = () => mainThreadCpuTime(cdp);
    const twoFrames = () =>
      page.evaluate(
        () =>
          new Promise((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined))),
          ),
      );
    const samples = [];
    const measure = async (press, label) => {
      const before = await taskTime();
      const cpuBefore = await cpuTime();
      await press();
      await twoFrames();
      const cpu = ((await cpuTime()) - cpuBefore) * 1000;
      samples.push({ label, busy: ((await taskTime()) - before) * 1000, cpu });
    };
    for (const query of queries) {
      const letters = [...query];
      for (const [i, letter] of letters.entries()) {
        await measure(
          () => page.keyboard.insertText(letter),
          `"${letters.slice(0, i + 1).join('')}"`,
        );
      }
      for (let i = letters.length - 1; i >= 0; i -= 1) {
        await measure(() => page.keyboard.press('Backspace'), `"${letters.slice(0, i).join('')}"`);
      }
    }
    return samples;
  } finally {
    await context.close();
  }
}

/** Each keystroke's median over the runs, and the slowest keystroke by that median. */
function summary(runsOfSamples, figure = 'busy') {
  const keystrokes = runsOfSamples[0].map(({ label }, position) => ({
    label: `${label}, keystroke ${position + 1}`,
    busy: median(runsOfSamples.map((samples) => samples[position][figure])),
  }));
  const slowest = keystrokes.reduce((a, b) => (b.busy > a.busy ? b : a));
  return {
    first: keystrokes[0],
    median: median(keystrokes.map(({ busy }) => busy)),
    slowest,
    worstSample: Math.max(...runsOfSamples.flat().map((sample) => sample[figure])),
    count: keystrokes.length,
  };
}

export const search = {
  title: `Search on the names list, per keystroke to the second frame after it, median of ${runs} runs, normal CPU (floor: a bare field on the idle static page)`,
  async run({ browser, release }) {
    const appRuns = [];
    const floorRuns = [];
    for (let run = 0; run < runs; run += 1) {
      appRuns.push(await perKeystroke(browser, release.baseURL, './', true));
      floorRuns.push(await perKeystroke(browser, release.baseURL, `./${floorPage}`, false));
    }
    const app = summary(appRuns);
    const floor = summary(floorRuns);
    const appCpu = summary(appRuns, 'cpu');
    const floorCpu = summary(floorRuns, 'cpu');
    return [
      [
        `main thread, median of ${app.count} keystrokes`,
        besideFloor(app.median, floor.median, precise),
      ],
      [
        `main thread, first keystroke (${app.first.label})`,
        besideFloor(app.first.busy, floor.first.busy, precise),
      ],
      [
        `main thread, slowest keystroke (${app.slowest.label})`,
        besideFloor(app.slowest.busy, floor.slowest.busy, precise),
      ],
      [
        'slowest keystroke within one frame (16 ms)',
        app.slowest.busy < 16 ? 'yes' : `no (${ms(app.slowest.busy)})`,
      ],
      [
        `slowest single keystroke of all ${runs} runs`,
        besideFloor(app.worstSample, floor.worstSample, precise),
      ],
      [
        'main thread CPU time, median keystroke',
        besideFloor(appCpu.median, floorCpu.median, precise),
      ],
      [
        `main thread CPU time, slowest keystroke (${appCpu.slowest.label})`,
        besideFloor(appCpu.slowest.busy, floorCpu.slowest.busy, precise),
      ],
    ];
  },
};
