// Start-up with the CPU slowed four times and no test driver attached. A driver such as
// Playwright turns on the DevTools protocol's Runtime domain in every page; with it on, V8 keeps
// a full stack trace, with source positions, for every Error made, and React DOM makes five at
// load, so V8 parses its whole module again there (about 90 ms at CPU ×4 on this machine). A
// phone has no DevTools attached: here the page is reached over a bare DevTools connection that
// only throttles it, sizes it as a phone and adds the watcher script, and reads the results at
// the end.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { devices } from 'playwright-core';
import WebSocket from 'ws';
import { findChromium } from '../scripts/findChromium.mjs';
import { besideFloor, median, ms } from './measure.mjs';
import { floorPage } from './release.mjs';

const loads = Number(process.env.BENCH_LOADS ?? 7);
const rate = 4;
const homeDelayMs = 1500;
const settleMs = 2500;
const appInfoLine = 'Pacakge Stuff Function called';

/**
 * Runs in the page before its scripts: long tasks, console lines, and the frames in which the
 * home screen and then the carousel's centre card are first drawn.
 */
function watch() {
  const seen = { longTasks: [], lines: [], home: undefined, card: undefined };
  window.benchUndriven = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const log = console.log.bind(console);
  console.log = (...args) => {
    seen.lines.push({ text: args.map(String).join(' '), time: performance.now() });
    log(...args);
  };
  const look = () => {
    seen.home ??= [...document.querySelectorAll('button')].some(
      (button) => button.textContent?.includes('Listen Asma-Ul-Husna') && button.checkVisibility(),
    )
      ? performance.now()
      : undefined;
    seen.card ??= document
      .querySelector('[aria-roledescription="slide"][aria-current="true"]')
      ?.checkVisibility()
      ? performance.now()
      : undefined;
    if (seen.card === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** A headless Chromium of its own, with a fresh profile; answers its DevTools address. */
async function launch() {
  const profile = mkdtempSync(join(tmpdir(), 'velmoran-undriven-'));
  const chromium = spawn(
    findChromium(),
    [
      '--headless=new',
      '--no-sandbox',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((resolve, reject) => {
    let said = '';
    chromium.stderr.on('data', (chunk) => {
      said += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) resolve(Number(found[1]));
    });
    chromium.on('exit', () => reject(new Error(`Chromium ended before it listened: ${said}`)));
  });
  const ended = new Promise((resolve) => chromium.once('exit', resolve));
  const close = async () => {
    chromium.kill();
    await ended;
    // The browser's helper processes may still be writing to the profile for a moment.
    for (let attempt = 1; ; attempt += 1) {
      try {
        rmSync(profile, { recursive: true, force: true });
        return;
      } catch (error) {
        if (attempt === 10) throw error;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    }
  };
  return { port, close };
}

/** A bare DevTools connection to the browser's first page. */
async function connect(port) {
  const targets = await (await fetch(`http://127.0.0.1:${port}/json/list`)).json();
  const target = targets.find((candidate) => candidate.type === 'page');
  const socket = new WebSocket(target.webSocketDebuggerUrl);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  let last = 0;
  const waiting = new Map();
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    const answer = waiting.get(message.id);
    if (answer === undefined) return;
    waiting.delete(message.id);
    if (message.error) answer.reject(new Error(message.error.message));
    else answer.resolve(message.result);
  });
  const send = (method, params = {}) =>
    new Promise((resolve, reject) => {
      last += 1;
      waiting.set(last, { resolve, reject });
      socket.send(JSON.stringify({ id: last, method, params }));
    });
  return { send, close: () => socket.close() };
}

/** What the page recorded, read without turning the Runtime domain on. */
async function recorded(send) {
  const { result } = await send('Runtime.evaluate', {
    expression: 'JSON.stringify(window.benchUndriven ?? null)',
    returnByValue: true,
  });
  return JSON.parse(result.value);
}

/** One first visit at CPU ×4 (a fresh profile: empty caches, no service worker). */
async function load(baseURL, path, isApp) {
  const browser = await launch();
  try {
    const { send, close } = await connect(browser.port);
    try {
      const phone = devices['Pixel 7'];
      // Needed for the watcher script; the Page domain keeps no stack traces.
      await send('Page.enable');
      await send('Page.addScriptToEvaluateOnNewDocument', { source: `(${watch})()` });
      await send('Emulation.setDeviceMetricsOverride', {
        width: phone.viewport.width,
        height: phone.viewport.height,
        deviceScaleFactor: phone.deviceScaleFactor,
        mobile: true,
      });
      await send('Emulation.setUserAgentOverride', { userAgent: phone.userAgent });
      await send('Emulation.setTouchEmulationEnabled', { enabled: true });
      await send('Emulation.setCPUThrottlingRate', { rate });
      await send('Page.navigate', { url: new URL(path, baseURL).href });
      const deadline = Date.now() + 30_000;
      let seen = await recorded(send);
      while (isApp && seen?.home === undefined) {
        if (Date.now() > deadline) throw new Error('The home screen was not shown within 30 s');
        await new Promise((resolve) => setTimeout(resolve, 200));
        seen = await recorded(send);
      }
      await new Promise((resolve) => setTimeout(resolve, isApp ? settleMs : 2000));
      seen = await recorded(send);
      const end = isApp ? seen.home + settleMs : Infinity;
      const appInfo = seen.lines.find((line) => line.text === appInfoLine)?.time ?? NaN;
      return {
        longest: Math.max(
          0,
          ...seen.longTasks.filter((task) => task.start < end).map((task) => task.duration),
        ),
        homeLate: isApp ? seen.home - (appInfo + homeDelayMs) : NaN,
        cardLate: isApp ? (seen.card ?? NaN) - (appInfo + homeDelayMs) : NaN,
      };
    } finally {
      close();
    }
  } finally {
    await browser.close();
  }
}

async function loadsOf(baseURL, path, isApp) {
  const results = [];
  for (let i = 0; i < loads; i += 1) results.push(await load(baseURL, path, isApp));
  const of = (key) => median(results.map((result) => result[key]));
  of.each = (key) => results.map((result) => result[key]);
  return of;
}

export const undriven = {
  title: `Start-up at CPU ×${rate} with no test driver attached (median of ${loads} loads; floor: the static splash page)`,
  async run({ release }) {
    const app = await loadsOf(release.baseURL, './', true);
    const floor = await loadsOf(release.baseURL, `./${floorPage}`, false);
    // The browser reports only tasks over 50 ms: 0 is a load without one.
    const longest = (value) => (value === 0 ? 'none' : ms(value));
    return [
      ['home shown beyond app information + 1.5 s', ms(app('homeLate'))],
      ["carousel's card shown beyond app information + 1.5 s", ms(app('cardLate'))],
      [
        'longest task over 50 ms until 2.5 s after home',
        besideFloor(app('longest'), floor('longest'), longest),
      ],
      ['longest task over 50 ms of each load', app.each('longest').map(longest).join(', ')],
    ];
  },
};
