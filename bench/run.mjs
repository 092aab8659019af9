// `npm run bench`: builds the app, serves the production build with vite preview on a port of
// its own (BENCH_PORT, default 4390) and drives it in the machine's Chromium (CHROMIUM_PATH, else
// the first Chromium or Chrome on PATH), then prints each scenario's figures.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/findChromium.mjs';
import { recitation } from './recitation.mjs';
import { startup } from './startup.mjs';

const scenarios = [startup, recitation];
const port = Number(process.env.BENCH_PORT ?? 4390);
const outDir = mkdtempSync(join(tmpdir(), 'velmoran-bench-'));

try {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1', open: false },
  });
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    for (const scenario of scenarios) {
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        baseURL: `http://127.0.0.1:${port}`,
        serviceWorkers: 'block',
      });
      // Only the app's own server: the reachability probes and Firebase get no answer.
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.abort('internetdisconnected'),
      );
      try {
        console.log(`\n${scenario.title}`);
        for (const [name, value] of await scenario.run({ browser, context })) {
          console.log(`  ${name.padEnd(48)} ${value}`);
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
