// Memory on the names list: round trips from the list to a name screen and back, with the JS heap
// after a forced garbage collection and the DevTools protocol's DOM node and event listener
// counts. Two windows of 200 trips: the first after a short warm-up, and one after 600 trips,
// when the engine has compiled what it is going to compile (the compiled code the first window
// gains levels off over the next few hundred trips, a leak does not). Floor: a static page,
// driven by the same clicks and waits, measured the same way.
//
// The trips tap fixed points through the input pipeline and wait for a title with one plain
// function, so the driver puts next to nothing of its own into the page's heap; locators would
// add their selector engine's compiled code, which the floor then could not tell from the
// app's. The inspector keeps every console message while the driver is attached, and the app
// writes lines on purpose (a row made, a layout), so its copies are discarded before each
// reading: they belong to the measuring tool, not to the app.
import { homeShownAt, newContext } from './measure.mjs';
import { floorPage } from './release.mjs';

const trips = 200;
const warmUp = 20;
const settled = 600;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Heap in use after a full collection, and the DOM counters, of the page now. */
async function snapshot(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/** The middle of what a locator finds, to tap it there again and again. */
async function centre(locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// A screen's title: a heading, or the top bar's title where the screen's heading is another.
function headingShown([text, wanted]) {
  const shown = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, header p')].some(
    (heading) => heading.textContent === text,
  );
  return shown === wanted;
}

/** The points to tap (a row, Back) and the title the opened screen shows. */
async function appTargets(page) {
  await homeShownAt(page);
  await page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true }).click();
  await page.getByRole('heading', { name: 'Asma-ul-Husna' }).waitFor();
  const rows = page.getByRole('list', { name: 'The names' }).getByRole('listitem');
  const opens = [];
  for (let index = 0; index < 5; index += 1) {
    opens.push(await centre(rows.nth(index).getByRole('button')));
  }
  await rows.first().getByRole('button').click();
  // Its bar's title: the heading is the name, another on each screen.
  const shown = page.getByRole('banner').getByText('Benefit Of Name', { exact: true });
  await shown.waitFor();
  const back = await centre(page.getByRole('button', { name: 'Back' }));
  await page.getByRole('button', { name: 'Back' }).click();
  await shown.waitFor({ state: 'detached' });
  return { opens, back, heading: 'Benefit Of Name' };
}

async function floorTargets(page) {
  await page.evaluate(() => {
    const button = (text, top) => {
      const made = document.createElement('button');
      made.textContent = text;
      made.style.cssText = `position: fixed; left: 16px; top: ${top}px`;
      return made;
    };
    const open = button('Open', 16);
    const back = button('Back', 64);
    const shown = document.createElement('h1');
    shown.textContent = 'Shown';
    open.onclick = () => document.body.append(shown);
    back.onclick = () => shown.remove();
    document.body.append(open, back);
  });
  const open = await centre(page.getByRole('button', { name: 'Open' }));
  const back = await centre(page.getByRole('button', { name: 'Back' }));
  return { opens: [open], back, heading: 'Shown' };
}

async function measure(browser, baseURL, path, isApp) {
  const context = await newContext(browser, baseURL, 'block');
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(path);
    const { opens, back, heading } = isApp ? await appTargets(page) : await floorTargets(page);
    await page.waitForTimeout(1000);
    const wait = (wanted) =>
      page.waitForFunction(headingShown, [heading, wanted], { polling: 'raf' });
    let made = 0;
    const run = async (count) => {
      for (let index = 0; index < count; index += 1, made += 1) {
        const open = opens[made % opens.length];
        await page.mouse.click(open.x, open.y);
        await wait(true);
        await page.mouse.click(back.x, back.y);
        await wait(false);
      }
    };
    await run(warmUp);
    const first = await snapshot(cdp);
    const started = Date.now();
    await run(trips);
    const seconds = (Date.now() - started) / 1000;
    const afterFirst = await snapshot(cdp);
    await run(settled - warmUp - trips);
    const second = await snapshot(cdp);
    await run(trips);
    const afterSecond = await snapshot(cdp);
    return { first, afterFirst, second, afterSecond, seconds };
  } finally {
    await context.close();
  }
}

export const roundTrips = {
  title: `Names list, ${trips} round trips to a name screen and back, after a forced GC, console copies of the inspector discarded (floor: the static page, the same taps and waits on two plain buttons)`,
  async run({ browser, release }) {
    const app = await measure(browser, release.baseURL, './', true);
    const floor = await measure(browser, release.baseURL, `./${floorPage}`, false);
    const growth = (from, to) => to.heap - from.heap;
    const perTrip = (page) =>
      `${(growth(page.second, page.afterSecond) / trips / 1024).toFixed(2)} KB`;
    const window = (from, to) =>
      `${mb(growth(app[from], app[to]))} / ${mb(growth(floor[from], floor[to]))}`;
    const counts = (key, from, to) =>
      `${app[from][key]} → ${app[to][key]} (floor ${floor[from][key]} → ${floor[to][key]})`;
    return [
      [
        `heap growth, trips ${warmUp + 1}–${warmUp + trips} (app / floor)`,
        window('first', 'afterFirst'),
      ],
      [
        `heap growth, trips ${settled + 1}–${settled + trips} (app / floor)`,
        window('second', 'afterSecond'),
      ],
      [
        `heap growth per trip, trips ${settled + 1}–${settled + trips} (app / floor)`,
        `${perTrip(app)} / ${perTrip(floor)}`,
      ],
      [
        'heap at the end (app / floor)',
        `${mb(app.afterSecond.heap)} / ${mb(floor.afterSecond.heap)}`,
      ],
      ['DOM nodes, trip 20 → the end', counts('nodes', 'first', 'afterSecond')],
      ['event listeners, trip 20 → the end', counts('listeners', 'first', 'afterSecond')],
      [`time for trips ${warmUp + 1}–${warmUp + trips}`, `${app.seconds.toFixed(1)} s`],
    ];
  },
};
