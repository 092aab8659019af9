// The home screen while the carousel turns by itself, at this machine's speed: the main thread's
// busy time per second (the tasks' total from the DevTools protocol) beside an idle static page,
// beside a static page whose band of plain boxes steps as the carousel does (the same band,
// the same 2 s slide every 4 s, the neighbours drawn smaller), which is what the animation
// alone costs the main thread here, and beside one small box making the same slide, which is
// what this browser's main thread pays for any CSS slide at all.
import { besideFloor, homeShownAt, mainThreadTime, newContext } from './measure.mjs';
import { floorDocument, floorPage } from './release.mjs';

export const spanMs = Number(process.env.BENCH_CAROUSEL_S ?? 16) * 1000;
export const perSecond = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms/s` : 'n/a');

export const bandFloorPage = 'bench-band-floor.html';
// Plain boxes in a row, moved by CSS transitions alone: a script only swaps two classes and sets
// the row's place every 4 s.
export const bandFloorHtml = floorDocument(
  'Band floor',
  `<body>
    <div class="band"><div class="row" id="row"></div></div>
    <script>
      const row = document.getElementById('row');
      for (let i = 0; i < 40; i += 1) {
        const page = document.createElement('div');
        page.className = 'page';
        page.innerHTML = '<div class="card"></div>';
        row.append(page);
      }
      let centre = 0;
      const place = () => {
        [...row.children].forEach((page, at) => {
          page.classList.toggle('before', at < centre);
          page.classList.toggle('centre', at === centre);
        });
        row.style.transform = 'translateX(' + (10 - centre * 80) + '%)';
      };
      place();
      setInterval(() => {
        centre += 1;
        place();
      }, 4000);
    </script>
  </body>`,
  `
    <style>
      body { margin: 0; overflow: hidden; }
      .band { height: 58vh; overflow: hidden; }
      .row { display: flex; height: 100%; will-change: transform;
        transition: transform 2s cubic-bezier(0.4, 0, 0.2, 1); }
      .page { flex-shrink: 0; width: 80%; height: 100%; will-change: transform;
        transition: transform 2s cubic-bezier(0.4, 0, 0.2, 1);
        transform: translateX(-7.5%) scale(0.85); }
      .page.before { transform: translateX(7.5%) scale(0.85); }
      .page.centre { transform: none; }
      .card { box-sizing: border-box; height: calc(100% - 20px); margin: 10px; background: #fff;
        border-radius: 20px; box-shadow: 0 2px 10px rgba(0, 0, 0, 0.18); }
    </style>
`,
);

export const boxFloorPage = 'bench-box-floor.html';
// One 50 px box slid to and fro by the band's transition, every 4 s. Even this has the main
// thread draw a frame as the slide starts and a few more as it ends, where the browser wakes
// to finish it, and take a short task for every frame the compositor presents meanwhile.
export const boxFloorHtml = floorDocument(
  'Box floor',
  `<body>
    <div class="box" id="box"></div>
    <script>
      const box = document.getElementById('box');
      let across = false;
      setInterval(() => {
        across = !across;
        box.style.transform = across ? 'translateX(200px)' : 'none';
      }, 4000);
    </script>
  </body>`,
  `
    <style>
      body { margin: 0; }
      .box { width: 50px; height: 50px; background: #ccc; will-change: transform;
        transition: transform 2s cubic-bezier(0.4, 0, 0.2, 1); }
    </style>
`,
);

/** The bench's own stepping pages, by address. */
export const steppingFloors = { [bandFloorPage]: bandFloorHtml, [boxFloorPage]: boxFloorHtml };

async function busyPerSecond(browser, baseURL, path, isApp) {
  const context = await newContext(browser, baseURL, 'block');
  try {
    for (const [name, html] of Object.entries(steppingFloors)) {
      await context.route(`${baseURL}${name}`, (route) =>
        route.fulfill({ contentType: 'text/html', body: html }),
      );
    }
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
    const band = await busyPerSecond(browser, release.baseURL, `./${bandFloorPage}`, false);
    const box = await busyPerSecond(browser, release.baseURL, `./${boxFloorPage}`, false);
    const floor = await busyPerSecond(browser, release.baseURL, `./${floorPage}`, false);
    return [
      ['main thread busy', besideFloor(app.busy, floor.busy, perSecond)],
      [
        'a band of plain boxes stepping alike (CSS alone)',
        besideFloor(band.busy, floor.busy, perSecond),
      ],
      ['main thread busy beside that band', besideFloor(app.busy, band.busy, perSecond)],
      ['one small box sliding alike (CSS alone)', besideFloor(box.busy, floor.busy, perSecond)],
      ['long tasks over 50 ms', String(app.longTasks)],
    ];
  },
};
