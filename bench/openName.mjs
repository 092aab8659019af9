// Opening a name from the names list and going back to the list, as a finger does it, at this
// machine's speed and with the CPU slowed four times. Open: from a tap on a row to the first frame
// that shows the name screen (its bar's title). Back: from a tap on the bar's Back to the first
// frame that shows the list again with the row that was tapped on screen. The list is scrolled
// some rows down first, and each trip notes whether the list came back at its place: the row
// where it was when it was tapped, the list's scroll offset the same.
//
// The page times each trip itself: a capturing pointerdown listener notes the tap's time and
// looks, frame by frame, for what the tap should bring; the next frame after the one that first
// has it on screen is the frame that shows it. A tap waits until the last one is past the app's
// double-tap window, by the page's clock. Each load makes some warm-up trips, then the measured
// ones over a few rows in turn; loads of the app and of the floor take turns, and each figure is
// over all the trips of a side's loads.
//
// Floor: a static page, served beside the release, of 99 plain rows of the same height, texts and
// fonts in a scrolling element of the same height below a bar of the same height. A tap on a row
// hides the list and shows a plain screen whose bar reads the same title; its Back shows the list
// again. Driven and timed by the same code.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  alternately,
  besideFloor,
  homeShownAt,
  median,
  newContext,
  throttledPage,
} from './measure.mjs';
import { floorDocument } from './release.mjs';
import { amiriFaces, namesTable } from './scroll.mjs';

const loads = Number(process.env.BENCH_OPEN_LOADS ?? 3);
const rates = [1, 4];
const warmUp = 3;
const trips = 20;
const rowsTapped = 5;
// The list scrolled this far down: some rows, and part of one.
const scrolledBy = 1050;
// Past the app's double-tap window (600 ms after a pointer went down).
const tapGapMs = 650;
const timeoutMs = 10_000;
const nameTitle = 'Benefit Of Name';

export const openFloorPage = 'bench-open-floor.html';

/**
 * The floor: the list's 99 rows as plain buttons, each in a block of its own that holds its card's
 * margins, as the list's rows are, and a plain name screen over them.
 */
async function openFloorHtml(outDir) {
  const rows = (await namesTable())
    .map(
      (row, index) =>
        `<div role="listitem" class="frame"><div class="card"><button class="row"><span class="number">${index + 1}</span><span class="names"><span class="latin">${row.transliteration}</span><span class="arabic" lang="ar" dir="rtl">${row.arabic}</span></span></button></div></div>`,
    )
    .join('\n');
  return floorDocument(
    'Open floor',
    `<body>
    <div class="screen" id="list">
      <header class="bar"><button>Back</button><h1>Asma-ul-Husna</h1></header>
      <div class="scroller"><div role="list" aria-label="The names">${rows}</div></div>
    </div>
    <div class="screen" id="name" hidden>
      <header class="bar"><button id="back">Back</button><p>${nameTitle}</p></header>
      <h1 id="heading"></h1>
    </div>
    <script>
      const list = document.getElementById('list');
      const name = document.getElementById('name');
      const heading = document.getElementById('heading');
      document.querySelector('[role="list"]').addEventListener('click', (event) => {
        const row = event.target.closest('button');
        if (row === null) return;
        heading.textContent = row.querySelector('.latin').textContent;
        list.style.visibility = 'hidden';
        name.hidden = false;
      });
      document.getElementById('back').addEventListener('click', () => {
        name.hidden = true;
        list.style.visibility = '';
      });
    </script>
  </body>`,
    `
    <style>
      ${amiriFaces(outDir)}
      body { margin: 0; font-family: Roboto, Helvetica, Arial, sans-serif; }
      button { border: 0; background: none; font: inherit; color: inherit; padding: 0; }
      .screen { position: fixed; inset: 0; display: flex; flex-direction: column; }
      .screen[hidden] { display: none; }
      .bar { height: 56px; flex-shrink: 0; display: flex; align-items: center; gap: 16px;
        padding: 0 16px; }
      .bar h1, .bar p { margin: 0; font-size: 20px; font-weight: 700; }
      .scroller { flex: 1; min-height: 0; overflow-y: auto; }
      .frame { display: flow-root; }
      .card { margin: 6px; border-radius: 4px;
        box-shadow: 0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14),
        0 1px 5px 0 rgba(0,0,0,0.12); }
      .row { display: flex; width: 100%; min-height: 56px; align-items: center; gap: 16px;
        padding: 8px 16px; box-sizing: border-box; text-align: left; font-weight: 700; }
      .number { min-width: 28px; font-size: 18px; }
      .names { flex: 1; display: flex; flex-wrap: wrap; align-items: center; column-gap: 16px; }
      .latin { font-size: 20px; line-height: 1.3; }
      .arabic { margin-left: auto; font-family: Amiri; font-size: 20px; line-height: 1.8; }
    </style>
`,
  );
}

/**
 * Runs in the page before its scripts. At each pointer down, looks frame by frame for what the
 * driver said the tap should bring (`want`: an element of a selector with exactly a text, drawn
 * and on top at its middle), then keeps the next frame's time from the tap, and where the
 * element's top was.
 */
function watchTaps() {
  const taps = { down: -Infinity, want: undefined, shown: undefined };
  window.benchTaps = taps;
  const find = ({ selector, text }) =>
    [...document.querySelectorAll(selector)].find((element) => {
      if (element.textContent !== text) return false;
      if (!element.checkVisibility({ visibilityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return element.contains(top);
    });
  addEventListener(
    'pointerdown',
    (event) => {
      taps.down = event.timeStamp;
      const { want } = taps;
      if (want === undefined) return;
      taps.want = undefined;
      const look = () => {
        const found = find(want);
        if (found === undefined) return requestAnimationFrame(look);
        const { top } = found.getBoundingClientRect();
        requestAnimationFrame((next) => {
          taps.shown = { ms: next - event.timeStamp, top };
        });
      };
      requestAnimationFrame(look);
    },
    true,
  );
}

/**
 * The names list's rows now fully inside its scrolling element and on top at their middle (only
 * the row of `text`, when given), and the list's scroll offset; nothing while the list shows no
 * row at all.
 */
function listPlace(text) {
  const list =
    document.querySelector('[role="list"][aria-label="The names"]') ??
    document.querySelector('[role="listitem"]')?.closest('[role="list"]');
  let scroller = list?.parentElement;
  while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  if (!list || !scroller || !list.checkVisibility({ visibilityProperty: true })) return undefined;
  const frame = scroller.getBoundingClientRect();
  const rows = [...list.querySelectorAll('[role="listitem"] button')]
    .filter((row) => text === undefined || row.textContent === text)
    .map((row) => ({ row, box: row.getBoundingClientRect() }))
    .filter(({ row, box }) => {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // The rows to tap are wholly in view; the row tapped is looked for wherever it shows.
      const inside =
        text !== undefined ||
        (box.top >= frame.top && box.bottom <= Math.min(frame.bottom, innerHeight));
      return inside && row.contains(document.elementFromPoint(x, y));
    })
    .map(({ row, box }) => ({
      text: row.textContent,
      number: row.querySelector('span')?.textContent,
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      top: box.top,
    }));
  if (text === undefined && rows.length === 0) return undefined;
  return { scrollTop: scroller.scrollTop, rows };
}

const p95 = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length === 0
    ? NaN
    : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
};
const precise = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');

async function centre(locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits for what the last tap should bring; answers its time and place, or says what failed. */
async function shown(page, what) {
  try {
    const handle = await page.waitForFunction(() => window.benchTaps.shown, undefined, {
      polling: 100,
      timeout: timeoutMs,
    });
    return await handle.jsonValue();
  } catch (error) {
    throw new Error(`${what} did not show within ${timeoutMs / 1000} s of the tap`, {
      cause: error,
    });
  }
}

/** A finger's tap at `point` once the last one is past the double-tap window, looking for `want`. */
async function tapFor(page, point, want) {
  await page.waitForFunction((gap) => performance.now() - window.benchTaps.down > gap, tapGapMs, {
    polling: 100,
    timeout: timeoutMs,
  });
  await page.evaluate((wanted) => {
    window.benchTaps.want = wanted;
    window.benchTaps.shown = undefined;
  }, want);
  await page.touchscreen.tap(point.x, point.y);
}

/** Scrolls the list down by a wheel over it, and waits until it has come to rest. */
async function scrollList(page) {
  const start = await page.evaluate(listPlace);
  const row = start?.rows[0];
  if (row === undefined) throw new Error('The names list shows no row to scroll from');
  await page.mouse.move(row.x, row.y);
  await page.mouse.wheel(0, scrolledBy);
  const deadline = Date.now() + timeoutMs;
  let last = start.scrollTop;
  for (let still = 0; still < 5;) {
    await page.waitForTimeout(100);
    const now = (await page.evaluate(listPlace))?.scrollTop;
    still = now === last && now !== start.scrollTop ? still + 1 : 0;
    last = now;
    if (Date.now() > deadline)
      throw new Error('The names list did not scroll, or not come to rest');
  }
}

/** One load: its trips' open and back times and whether the list kept its place each time. */
async function tripsOnce(browser, baseURL, path, isApp, rate) {
  const context = await newContext(browser, baseURL, 'block');
  try {
    await context.addInitScript(watchTaps);
    const { page } = await throttledPage(context, rate);
    await page.goto(path);
    if (isApp) {
      await homeShownAt(page);
      await page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true }).click();
    }
    try {
      await page.waitForFunction(listPlace, undefined, { polling: 'raf', timeout: 30_000 });
    } catch (error) {
      throw new Error('The names list did not show', { cause: error });
    }
    await page.evaluate(() => document.fonts.ready);
    await scrollList(page);
    const inView = (await page.evaluate(listPlace)).rows;
    const rows = inView.filter((_, at) => at % 2 === 0).slice(0, rowsTapped);
    await page.waitForTimeout(1000);
    const opened = [];
    const back = [];
    const kept = [];
    let backAt;
    for (let trip = 0; trip < warmUp + trips; trip += 1) {
      const { text, number } = rows[trip % rows.length];
      const place = await page.evaluate(listPlace, text);
      const before = place?.rows[0];
      if (before === undefined) {
        throw new Error(`Row ${number} is not on screen: the list did not come back at its place`);
      }
      await tapFor(page, before, { selector: 'header *', text: nameTitle });
      const open = await shown(
        page,
        `The name screen (its bar's "${nameTitle}") for row ${number}`,
      );
      backAt ??= await centre(
        page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }),
      );
      await tapFor(page, backAt, { selector: '[role="listitem"] button', text });
      const shut = await shown(page, `The list with row ${number} on screen`);
      const after = await page.evaluate(listPlace, text);
      if (trip < warmUp) continue;
      opened.push(open.ms);
      back.push(shut.ms);
      kept.push(
        after !== undefined &&
          Math.abs(after.scrollTop - place.scrollTop) < 1 &&
          Math.abs(shut.top - before.top) < 1,
      );
    }
    return { opened, back, kept };
  } finally {
    await context.close();
  }
}

const placeKept = (loadsOfSide) => {
  const all = loadsOfSide.flatMap((load) => load.kept);
  const yes = all.filter(Boolean).length;
  if (all.length === 0) return 'n/a';
  return yes === all.length ? 'yes' : `no (${yes} of ${all.length} trips)`;
};

export const openName = {
  title: `A name opened from the scrolled names list and back, tap to frame and back to frame, ${trips} trips over ${rowsTapped} rows after ${warmUp} warm-up on each of ${loads} loads (floor: 99 plain rows in a scrolling element of the same height, a tap showing a plain screen with the same bar title)`,
  async run({ browser, release }) {
    writeFileSync(join(release.outDir, openFloorPage), await openFloorHtml(release.outDir));
    const rows = [];
    for (const rate of rates) {
      const { app, floor } = await alternately(
        loads,
        () => tripsOnce(browser, release.baseURL, './', true, rate),
        () => tripsOnce(browser, release.baseURL, `./${openFloorPage}`, false, rate),
      );
      const of = (side, key, figure) => figure(side.flatMap((load) => load[key]));
      for (const [key, label] of [
        ['opened', 'open (row tap to name screen frame)'],
        ['back', 'back (Back tap to list frame)'],
      ]) {
        rows.push(
          [
            `CPU ×${rate}: ${label}, median`,
            besideFloor(of(app, key, median), of(floor, key, median), precise),
          ],
          [
            `CPU ×${rate}: ${label}, p95`,
            besideFloor(of(app, key, p95), of(floor, key, p95), precise),
          ],
        );
      }
      rows.push([
        `CPU ×${rate}: list back at its place, every trip (app / floor)`,
        `${placeKept(app)} / ${placeKept(floor)}`,
      ]);
    }
    return rows;
  },
};
