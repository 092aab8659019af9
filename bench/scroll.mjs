// The names list scrolled by a wheel, with no test driver attached (bareBrowser.mjs): 5000 px
// down and back at 2500 px/s, at this machine's speed and with the CPU slowed four times. The
// frames are the page's own animation frames over the scroll; a frame dropped is a vsync that
// passed without one. The main thread's busy time is the tasks' total from the DevTools
// protocol, per second of scrolling. Floor: a static page of 99 plain rows of the same height,
// texts and fonts, below a bar of the same height, scrolled the same way. Loads of the app and
// of the floor take turns, and each figure is the median over the loads.
import { evaluate, onPhone, waitUntil } from './bareBrowser.mjs';
import { besideFloor, mainThreadTime, median } from './measure.mjs';
import { floorDocument } from './release.mjs';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const loads = Number(process.env.BENCH_SCROLL_LOADS ?? 5);
const rates = [1, 4];
const distance = 5000;
const speed = 2500;
const settleMs = 1500;
const vsyncMs = 1000 / 60;

export const listFloorPage = 'bench-list-floor.html';

/** The @font-face rules of the release's Arabic face, so that the floor draws the same letters. */
export function amiriFaces(outDir) {
  const folder = join(outDir, 'assets');
  const css = readdirSync(folder)
    .filter((name) => name.endsWith('.css'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
  return (css.match(/@font-face\s*{[^}]*}/g) ?? [])
    .filter((rule) => /font-family:\s*["']?Amiri/.test(rule))
    .map((rule) => rule.replace(/url\((["']?)(?:\.\/|\/)?/g, 'url($1./assets/'))
    .join('\n');
}

/** The names' table of the app's own content, read from its source. */
export async function namesTable() {
  const source = readFileSync('src/content/namesTable.ts', 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const url = `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`;
  return (await import(url)).namesTable;
}

/**
 * 99 rows as the list draws them, as plain elements: a card of 56 px and its margins, each in a
 * block of its own that keeps them from collapsing into the next card's, as the list's do.
 */
async function listFloorHtml(outDir) {
  const rows = (await namesTable())
    .map(
      (row, index) =>
        `<div class="frame"><div class="card"><div class="row"><span class="number">${index + 1}</span><span class="names"><span class="latin">${row.transliteration}</span><span class="arabic" lang="ar" dir="rtl">${row.arabic}</span></span></div></div></div>`,
    )
    .join('\n');
  return floorDocument(
    'List floor',
    `<body><div class="bar"></div><div class="scroller">${rows}</div></body>`,
    `
    <style>
      ${amiriFaces(outDir)}
      body { margin: 0; height: 100vh; display: flex; flex-direction: column;
        font-family: Roboto, Helvetica, Arial, sans-serif; }
      .bar { height: 56px; flex-shrink: 0; }
      .scroller { flex: 1; min-height: 0; overflow-y: auto; }
      .frame { display: flow-root; }
      .card { margin: 6px; border-radius: 4px; box-shadow: 0 3px 1px -2px rgba(0,0,0,0.2),
        0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12); }
      .row { display: flex; min-height: 56px; align-items: center; gap: 16px; padding: 8px 16px;
        box-sizing: border-box; font-weight: 700; }
      .number { min-width: 28px; font-size: 18px; }
      .names { flex: 1; display: flex; flex-wrap: wrap; align-items: center; column-gap: 16px; }
      .latin { font-size: 20px; line-height: 1.3; }
      .arabic { margin-left: auto; font-family: Amiri; font-size: 20px; line-height: 1.8; }
    </style>
`,
  );
}

/** Records the time of every animation frame until `window.benchFrames.stop()`. */
const startFrames = `(() => {
  const seen = { times: [], going: true };
  const step = (time) => {
    seen.times.push(time);
    if (seen.going) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  seen.stop = () => { seen.going = false; return seen.times; };
  window.benchFrames = seen;
})()`;

const listShown = `(() => {
  const list = document.querySelector('[role="list"][aria-label="The names"]');
  return !!list && list.querySelectorAll('[role="listitem"]').length > 5 && list.checkVisibility();
})()`;

const openListButton = `(() => {
  const button = [...document.querySelectorAll('button')].find(
    (candidate) => candidate.textContent === 'Asma-Ul-Husna' && candidate.checkVisibility());
  const box = button?.getBoundingClientRect();
  return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
})()`;

/** Frames dropped (share of the vsyncs), frame p95 and busy ms/s at each rate, for one load. */
async function scrollOnce(baseURL, path, isApp, pages) {
  return onPhone(baseURL, path, { pages }, async (connection) => {
    const { send } = connection;
    await waitUntil(send, "document.readyState === 'complete'", 'The page');
    if (isApp) {
      await waitUntil(send, `!!${openListButton}`, "The home screen's list button");
      const { x, y } = await evaluate(send, openListButton);
      await send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await waitUntil(send, listShown, 'The names list');
    }
    await waitUntil(send, 'document.fonts.ready.then(() => true)', 'The fonts');
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    await send('Performance.enable');
    const figures = {};
    for (const rate of rates) {
      await send('Emulation.setCPUThrottlingRate', { rate });
      await evaluate(send, startFrames);
      const before = await mainThreadTime(connection);
      const started = Date.now();
      for (const yDistance of [-distance, distance]) {
        await send('Input.synthesizeScrollGesture', {
          x: 206,
          y: 500,
          yDistance,
          speed,
          gestureSourceType: 'mouse',
        });
      }
      const seconds = (Date.now() - started) / 1000;
      const busy = ((await mainThreadTime(connection)) - before) * 1000;
      const times = await evaluate(send, 'window.benchFrames.stop()');
      const gaps = times.slice(1).map((time, at) => time - times[at]);
      const vsyncs = gaps.map((gap) => Math.max(1, Math.round(gap / vsyncMs)));
      const total = vsyncs.reduce((sum, count) => sum + count, 0);
      const sorted = [...gaps].sort((a, b) => a - b);
      figures[rate] = {
        dropped: (100 * (total - vsyncs.length)) / total,
        p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
        busy: busy / seconds,
      };
      await send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    return figures;
  });
}

const percent = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} %` : 'n/a');
const perSecond = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms/s` : 'n/a');
const frameMs = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');

export const scroll = {
  title: `The names list scrolled ${distance} px down and back at ${speed} px/s by a wheel, no test driver attached, median of ${loads} loads (floor: 99 plain rows of the same height and fonts)`,
  async run({ release }) {
    const pages = { [listFloorPage]: await listFloorHtml(release.outDir) };
    const app = [];
    const floor = [];
    for (let load = 0; load < loads; load += 1) {
      app.push(await scrollOnce(release.baseURL, './', true, pages));
      floor.push(await scrollOnce(release.baseURL, `./${listFloorPage}`, false, pages));
    }
    const of = (runs, rate, key) => median(runs.map((figures) => figures[rate][key]));
    const rows = [];
    for (const rate of rates) {
      const dropped = of(app, rate, 'dropped');
      const floorDropped = of(floor, rate, 'dropped');
      rows.push(
        [
          `CPU ×${rate}: frames dropped (app / floor)`,
          `${percent(dropped)} / ${percent(floorDropped)} = ${(dropped - floorDropped).toFixed(1)} points more`,
        ],
        [
          `CPU ×${rate}: frame p95`,
          besideFloor(of(app, rate, 'p95'), of(floor, rate, 'p95'), frameMs),
        ],
        [
          `CPU ×${rate}: main thread busy`,
          besideFloor(of(app, rate, 'busy'), of(floor, rate, 'busy'), perSecond),
        ],
      );
    }
    rows.push([
      'frames dropped at CPU ×4, each load (app / floor)',
      app
        .map((figures, at) => `${percent(figures[4].dropped)}/${percent(floor[at][4].dropped)}`)
        .join(', '),
    ]);
    return rows;
  },
};
