// Memory on the names list: 200 round trips from the list to a name screen and back, with the
// JS heap after a forced garbage collection and the DevTools protocol's DOM node and event
// listener counts before and after. Floor: the static page, driven by the same kind of clicks
// and waits, measured the same way.
import { homeShownAt, newContext } from './measure.mjs';
import { floorPage } from './release.mjs';

const trips = 200;
const warmUp = 20;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Heap in use after a full collection, and the DOM counters, of the page now. */
async function snapshot(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

async function measure(browser, baseURL, path, isApp) {
  const context = await newContext(browser, baseURL, 'block');
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(path);
    const heading = (name) => page.getByRole('heading', { name });
    if (isApp) {
      await homeShownAt(page);
      await page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true }).click();
      await heading('Asma-ul-Husna').waitFor();
    } else {
      // The same clicks and waits on a bare page: the driver's own cost in the page's heap.
      await page.evaluate(() => {
        const open = document.createElement('button');
        open.textContent = 'Open';
        const back = document.createElement('button');
        back.textContent = 'Back';
        const shown = document.createElement('h1');
        shown.textContent = 'Shown';
        open.onclick = () => document.body.append(shown);
        back.onclick = () => shown.remove();
        document.body.append(open, back);
      });
    }
    await page.waitForTimeout(1000);
    // Some trips first, so that what stays for good (compiled code, fonts, the browser's bounded
    // buffers of timing entries) is in the first count.
    const trip = async (index) => {
      if (!isApp) {
        await page.getByRole('button', { name: 'Open' }).click();
        await heading('Shown').waitFor();
        await page.getByRole('button', { name: 'Back' }).click();
        await heading('Shown').waitFor({ state: 'detached' });
        return;
      }
      const rows = page.getByRole('list', { name: 'The names' }).getByRole('listitem');
      await rows
        .nth(index % 5)
        .getByRole('button')
        .click();
      await heading('Benefit Of Name').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await heading('Benefit Of Name').waitFor({ state: 'detached' });
    };
    for (let index = 0; index < warmUp; index += 1) await trip(index);
    const before = await snapshot(cdp);
    const started = Date.now();
    for (let index = 0; index < trips; index += 1) await trip(index);
    const after = await snapshot(cdp);
    return { before, after, seconds: (Date.now() - started) / 1000 };
  } finally {
    await context.close();
  }
}

export const roundTrips = {
  title: `Names list, ${trips} round trips to a name screen and back, after a forced GC (floor: the static page, the same clicks and waits on two plain buttons)`,
  async run({ browser, release }) {
    const app = await measure(browser, release.baseURL, './', true);
    const floor = await measure(browser, release.baseURL, `./${floorPage}`, false);
    const growth = ({ before, after }) => after.heap - before.heap;
    return [
      ['heap growth (app / floor)', `${mb(growth(app))} / ${mb(growth(floor))}`],
      ['heap after (app / floor)', `${mb(app.after.heap)} / ${mb(floor.after.heap)}`],
      ['heap growth per trip', `${(growth(app) / trips / 1024).toFixed(2)} KB`],
      [
        'DOM nodes before → after',
        `${app.before.nodes} → ${app.after.nodes} (floor ${floor.before.nodes} → ${floor.after.nodes})`,
      ],
      [
        'event listeners before → after',
        `${app.before.listeners} → ${app.after.listeners} (floor ${floor.before.listeners} → ${floor.after.listeners})`,
      ],
      ['time for the trips', `${app.seconds.toFixed(1)} s`],
    ];
  },
};
