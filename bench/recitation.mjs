// The home screen during a recitation: every position report lays out the whole screen, the
// carousel included. Measures the main thread's work per report from a Chromium trace, long
// tasks from the page's own PerformanceObserver, and the JS heap around start/stop cycles.
// The floor is a static page that plays the same file and, at each report, does the least the
// app must: writes the position into a line of text and writes one console line.

import { writeFileSync } from 'node:fs';
import { besideFloor, median } from './measure.mjs';
import { floorDocument } from './release.mjs';

// BENCH_RECITATION_S and BENCH_CYCLES shorten a run while trying something out.
export const recitationMs = Number(process.env.BENCH_RECITATION_S ?? 60) * 1000;
const cycles = Number(process.env.BENCH_CYCLES ?? 50);

/** The value a share `q` of the way up a sorted list (0.95: the 95th percentile). */
export function quantile(sorted, q) {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

export const preciseMs = (value) => `${value.toFixed(2)} ms`;

export const floorPage = 'bench-recitation-floor.html';
export const floorHtml = floorDocument(
  'Recitation floor',
  `<body>
    <button type="button" id="listen">Listen Asma-Ul-Husna</button>
    <p><span id="time">0:00:00 | 0:00:00 </span></p>
    <audio id="audio" src="./assets/audio.mp3" preload="auto"></audio>
    <script>
      const audio = document.getElementById('audio');
      const time = document.getElementById('time').firstChild;
      const two = (value) => String(value).padStart(2, '0');
      const text = (seconds) => {
        const whole = Math.floor(seconds || 0);
        return Math.floor(whole / 3600) + ':' + two(Math.floor(whole / 60) % 60) + ':' + two(whole % 60);
      };
      audio.addEventListener('timeupdate', () => {
        time.data = text(audio.currentTime) + ' | ' + text(audio.duration) + ' ';
        console.log('Lenght Of Array in Carousel: 99');
      });
      document.getElementById('listen').addEventListener('click', () => void audio.play());
    </script>
  </body>`,
);
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * Main-thread time of each position-driven render: the tasks from the one that dispatches a
 * timeupdate event up to the one that dispatches the next, which holds the app's listener, the
 * render React schedules for it, and the frame's style, layout and paint. `cpu` counts the
 * thread's own running time (steady on a busy machine), `wall` the tasks' elapsed time.
 */
export function workPerReport(events) {
  const dispatches = events.filter(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'timeupdate',
  );
  if (dispatches.length < 2) throw new Error('The trace holds no position reports');
  const { pid, tid } = dispatches[0];
  const onMain = events.filter(
    (event) => event.pid === pid && event.tid === tid && event.ph === 'X',
  );
  const taskName = onMain.some((event) => event.name === 'RunTask')
    ? 'RunTask'
    : 'ThreadControllerImpl::RunTask';
  const tasks = onMain.filter((event) => event.name === taskName).sort((a, b) => a.ts - b.ts);
  const taskOf = (event) => {
    let low = 0;
    let high = tasks.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (tasks[middle].ts <= event.ts) low = middle;
      else high = middle - 1;
    }
    return low;
  };
  const starts = dispatches.map(taskOf).sort((a, b) => a - b);
  const cpu = [];
  const wall = [];
  for (let i = 0; i + 1 < starts.length; i += 1) {
    let running = 0;
    let elapsed = 0;
    for (let k = starts[i]; k < starts[i + 1]; k += 1) {
      running += tasks[k].tdur ?? tasks[k].dur ?? 0;
      elapsed += tasks[k].dur ?? 0;
    }
    cpu.push(running / 1000);
    wall.push(elapsed / 1000);
  }
  const ascending = (a, b) => a - b;
  return { cpu: cpu.sort(ascending), wall: wall.sort(ascending) };
}

function watchLongTasks() {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** The time text once the track has loaded: its length half is no longer 0:00:00. */
export const lengthShown = String.raw`^\d+:\d\d:\d\d \| (?!0:00:00 )\d+:\d\d:\d\d $`;

// Tapped, as on a phone: a mouse left resting over the page would have the browser hit-test it
// again after every layout.
async function startAndWaitForLength(page) {
  await page.getByRole('button', { name: 'Listen Asma-Ul-Husna' }).tap();
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  await page.waitForFunction(
    (pattern) =>
      [...document.querySelectorAll('span')].some((span) =>
        new RegExp(pattern).test(span.textContent ?? ''),
      ),
    lengthShown,
  );
}

async function stop(page) {
  await page.getByRole('button', { name: 'Stop' }).tap();
  await page.getByRole('button', { name: 'Listen Asma-Ul-Husna' }).waitFor();
}

// The lighter categories: enough for tasks and event dispatches, less tracing overhead.
export const reportCategories = ['devtools.timeline', 'toplevel'];

/** The work per position report while `page` plays for the bench's span; `keep` names a file for the trace. */
async function tracedReports(browser, page, keep) {
  await browser.startTracing(page, { categories: reportCategories });
  await page.waitForTimeout(recitationMs);
  const traceBuffer = await browser.stopTracing();
  if (keep) writeFileSync(keep, traceBuffer);
  return workPerReport(JSON.parse(traceBuffer.toString('utf8')).traceEvents);
}

/** The same measure on the floor page, in a page of its own. */
async function floorReports(browser, context) {
  await context.route(`**/${floorPage}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: floorHtml }),
  );
  const page = await context.newPage();
  page.on('console', () => undefined);
  try {
    await page.goto(`./${floorPage}`);
    await page.getByRole('button', { name: 'Listen Asma-Ul-Husna' }).tap();
    await page.waitForFunction(() =>
      /\| (?!0:00:00 )\d+:\d\d:\d\d $/.test(document.getElementById('time')?.textContent ?? ''),
    );
    return await tracedReports(browser, page);
  } finally {
    await page.close();
  }
}

async function heapAfterGarbageCollection(cdp) {
  // The inspector keeps a copy of every console line while the driver is attached, and the app
  // writes one at every layout of the carousel: those copies belong to the measuring tool.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export const recitation = {
  title: `Recitation on the home screen (${recitationMs / 1000} s, then ${cycles} start/stop cycles)`,
  async run({ browser, context }) {
    const page = await context.newPage();
    await page.addInitScript(watchLongTasks);
    let renders = 0;
    page.on('console', (message) => {
      if (message.text().startsWith('Lenght Of Array in Carousel')) renders += 1;
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Listen Asma-Ul-Husna' }).waitFor();
    await page.evaluate(() => document.fonts.ready);

    await startAndWaitForLength(page);
    const rendersBefore = renders;
    const startedAt = await page.evaluate(() => performance.now());
    // BENCH_TRACE=file.json keeps the trace for the Performance panel of Chrome's DevTools.
    const { cpu, wall } = await tracedReports(browser, page, process.env.BENCH_TRACE);
    const endedAt = await page.evaluate(() => performance.now());
    const rendersDuring = renders - rendersBefore;
    const longTasks = (await page.evaluate(() => window.benchLongTasks)).filter(
      (task) => task.start >= startedAt && task.start <= endedAt,
    );
    await stop(page);
    const floor = await floorReports(browser, context);
    const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heapBefore = await heapAfterGarbageCollection(cdp);
    for (let cycle = 0; cycle < cycles; cycle += 1) {
      await startAndWaitForLength(page);
      await stop(page);
    }
    const heapAfter = await heapAfterGarbageCollection(cdp);

    return [
      ['position reports traced', String(cpu.length + 1)],
      ['carousel renders during the recitation', String(rendersDuring)],
      ['position reports traced on the floor page', String(floor.cpu.length + 1)],
      [
        'main-thread CPU time per report: median',
        besideFloor(median(cpu), median(floor.cpu), preciseMs),
      ],
      [
        'main-thread CPU time per report: p95',
        besideFloor(quantile(cpu, 0.95), quantile(floor.cpu, 0.95), preciseMs),
      ],
      [
        'main-thread CPU time per report: max',
        besideFloor(cpu.at(-1), floor.cpu.at(-1), preciseMs),
      ],
      ['main-thread CPU time per report: mean', besideFloor(mean(cpu), mean(floor.cpu), preciseMs)],
      [
        'main-thread wall time per report: median',
        besideFloor(median(wall), median(floor.wall), preciseMs),
      ],
      [
        'main-thread wall time per report: p95',
        besideFloor(quantile(wall, 0.95), quantile(floor.wall, 0.95), preciseMs),
      ],
      [
        'long tasks over 50 ms',
        `${longTasks.length}${longTasks.length ? ` (longest ${preciseMs(Math.max(...longTasks.map((task) => task.duration)))})` : ''}`,
      ],
      ['JS heap before the cycles', mb(heapBefore)],
      [`JS heap after ${cycles} start/stop cycles`, mb(heapAfter)],
      ['JS heap growth', mb(heapAfter - heapBefore)],
    ];
  },
};
