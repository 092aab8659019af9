// A headless Chromium of its own, reached over a bare DevTools connection that turns on no
// domain it is not asked for. A driver such as Playwright turns on the Runtime domain in every
// page; with it on, V8 keeps a full stack trace, with source positions, for every Error made and
// every console line written, which a phone with no DevTools attached never pays for.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { devices } from 'playwright-core';
import WebSocket from 'ws';
import { findChromium } from '../scripts/findChromium.mjs';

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

/**
 * A bare DevTools connection to the browser's first page: `send` a command, `on` an event's
 * method to hear it.
 */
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
  const listeners = new Map();
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    if (message.method !== undefined) listeners.get(message.method)?.(message.params);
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
  const on = (method, listener) => listeners.set(method, listener);
  return { send, on, close: () => socket.close() };
}

/**
 * Answers every request for an address ending in `/${name}` with `pages[name]`, from here: the
 * Fetch domain keeps no stack traces, where a driver's routing would turn the Runtime domain on.
 */
async function answerPages({ send, on }, pages) {
  const names = Object.keys(pages);
  if (names.length === 0) return;
  await send('Fetch.enable', { patterns: names.map((name) => ({ urlPattern: `*/${name}` })) });
  on('Fetch.requestPaused', ({ requestId, request }) => {
    const name = new URL(request.url).pathname.split('/').pop();
    return send('Fetch.fulfillRequest', {
      requestId,
      responseCode: 200,
      responseHeaders: [{ name: 'Content-Type', value: 'text/html' }],
      body: Buffer.from(pages[name]).toString('base64'),
    });
  });
}

/** A page sized, touched and named as the phone the app is made for. */
async function emulatePhone(send) {
  const phone = devices['Pixel 7'];
  await send('Emulation.setDeviceMetricsOverride', {
    width: phone.viewport.width,
    height: phone.viewport.height,
    deviceScaleFactor: phone.deviceScaleFactor,
    mobile: true,
  });
  await send('Emulation.setUserAgentOverride', { userAgent: phone.userAgent });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true });
}

/** The value of `expression` in the page, read without turning the Runtime domain on. */
export async function evaluate(send, expression) {
  const { result, exceptionDetails } = await send('Runtime.evaluate', {
    expression,
    returnByValue: true,
    awaitPromise: true,
  });
  if (exceptionDetails !== undefined) throw new Error(exceptionDetails.text);
  return result.value;
}

/** Waits until `expression` is true in the page, for 30 s at most. */
export async function waitUntil(send, expression, what) {
  const deadline = Date.now() + 30_000;
  while (!(await evaluate(send, expression))) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within 30 s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A finger's tap on the middle of the first button whose text holds `label`. */
export async function tapButton(send, label) {
  const place = await evaluate(
    send,
    `(() => {
      const button = [...document.querySelectorAll('button')].find((candidate) =>
        candidate.textContent.includes(${JSON.stringify(label)}));
      const box = button?.getBoundingClientRect();
      return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    })()`,
  );
  if (place === undefined) throw new Error(`No button reads ${label}`);
  const touchPoints = [{ x: place.x, y: place.y }];
  await send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Traces the page for `ms` with `categories`; answers the trace's events. */
export async function trace({ send, on }, categories, ms) {
  const events = [];
  on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => on('Tracing.tracingComplete', resolve));
  await send('Tracing.start', {
    traceConfig: { includedCategories: categories, excludedCategories: ['*'] },
    transferMode: 'ReportEvents',
  });
  await new Promise((resolve) => setTimeout(resolve, ms));
  await send('Tracing.end');
  await complete;
  return events;
}

/**
 * Opens `path` of `baseURL` in a browser of its own, sized as a phone, and hands the connection
 * to `use`. `pages` are the bench's own pages (the text of each, by file name), answered from
 * here; `prepare` runs on the connection just before the page is opened.
 */
export async function onPhone(baseURL, path, { pages = {}, prepare } = {}, use) {
  const browser = await launch();
  try {
    const connection = await connect(browser.port);
    try {
      await answerPages(connection, pages);
      await emulatePhone(connection.send);
      await prepare?.(connection);
      await connection.send('Page.navigate', { url: new URL(path, baseURL).href });
      return await use(connection);
    } finally {
      connection.close();
    }
  } finally {
    await browser.close();
  }
}
