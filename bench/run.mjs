// `npm run bench`: builds the release (with a static floor page among its files), serves it with
// vite preview on a port of its own (BENCH_PORT, default 4390) and drives it in the machine's
// Chromium (CHROMIUM_PATH, else the first Chromium or Chrome on PATH), then prints each
// scenario's figures. BENCH_ONLY=startup,carousel runs some of them.
import { chromium, devices } from 'playwright-core';
import { findChromium } from '../scripts/findChromium.mjs';
import { carousel } from './carousel.mjs';
import { firstVisit } from './firstVisit.mjs';
import { lighthouseAudit } from './lighthouse.mjs';
import { openName } from './openName.mjs';
import { recitation } from './recitation.mjs';
import { serveRelease } from './release.mjs';
import { roundTrips } from './roundTrips.mjs';
import { scroll } from './scroll.mjs';
import { search } from './search.mjs';
import { startup } from './startup.mjs';
import { undriven } from './undriven.mjs';
import { undrivenCarousel } from './undrivenCarousel.mjs';
import { undrivenRecitation } from './undrivenRecitation.mjs';

const all = {
  startup,
  undriven,
  firstVisit,
  carousel,
  undrivenCarousel,
  lighthouse: lighthouseAudit,
  recitation,
  undrivenRecitation,
  search,
  scroll,
  roundTrips,
  openName,
};
const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
const scenarios = Object.entries(all).filter(([name]) => only === undefined || only.includes(name));
const port = Number(process.env.BENCH_PORT ?? 4390);

const executablePath = findChromium();
if (executablePath === undefined) throw new Error('No Chromium found: set CHROMIUM_PATH');
const release = await serveRelease(port);
try {
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      // No host but the app's own server resolves, whatever a page asks for.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    for (const [, scenario] of scenarios) {
      // The recitation runs in a context of its own, made here.
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        baseURL: release.baseURL,
        serviceWorkers: 'block',
      });
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.abort('internetdisconnected'),
      );
      try {
        console.log(`\n${scenario.title}`);
        for (const [name, value] of await scenario.run({ browser, context, release })) {
          console.log(`  ${name.padEnd(56)} ${value}`);
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  await release.close();
}
