// The names list's search, at this machine's speed: the main thread's busy time (the tasks' total
// from the DevTools protocol) from each keystroke to the second frame after it, while the list
// narrows. Floor: the same keystrokes into a bare text field on the idle static page.
import { besideFloor, homeShownAt, mainThreadTime, median, ms, newContext } from './measure.mjs';
import { floorPage } from './release.mjs';

// Latin with hyphen and doubled vowels, Arabic and Urdu, a number, and clearing the field.
const queries = ['ar-raheem', 'quddoos', 'رحمن', 'مہربان', '99'];
const precise = (value) => (Number.isFinite(value) ? `${value.toFixed(2)} ms` : 'n/a');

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
      await press();
      await twoFrames();
      samples.push({ label, busy: ((await taskTime()) - before) * 1000 });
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
    const slowest = samples.reduce((a, b) => (b.busy > a.busy ? b : a));
    return {
      median: median(samples.map(({ busy }) => busy)),
      max: slowest.busy,
      slowestAt: slowest.label,
      count: samples.length,
    };
  } finally {
    await context.close();
  }
}

export const search = {
  title:
    'Search on the names list, per keystroke to the second frame after it, normal CPU (floor: a bare field on the idle static page)',
  async run({ browser, release }) {
    const app = await perKeystroke(browser, release.baseURL, './', true);
    const floor = await perKeystroke(browser, release.baseURL, `./${floorPage}`, false);
    return [
      [
        `main thread, median of ${app.count} keystrokes`,
        besideFloor(app.median, floor.median, precise),
      ],
      [
        `main thread, slowest keystroke (${app.slowestAt})`,
        besideFloor(app.max, floor.max, precise),
      ],
      ['slowest keystroke within one frame (16 ms)', app.max < 16 ? 'yes' : `no (${ms(app.max)})`],
    ];
  },
};
