/*
 * Runs the Firebase build against a faked Firebase and judges the outcome by the app's console
 * lines. Each test starts recording the console and installs the fake answers before it opens the
 * page, so nothing sent or logged during startup is missed. The fake gives probes and the
 * installations request fixed answers, and hands the config fetch to the handler the test
 * supplies: entries, a held answer or a failure.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { firebaseBuild } from '../playwright.config';
import { recordConsole } from './support/consoleLines';
import { routeOutside } from './support/network';

// The fake project whose options the Firebase build carries (.env.e2e-firebase).
const installations = 'firebaseinstallations.googleapis.com';
const remoteConfigFetch = 'firebaseremoteconfig.googleapis.com';

/**
 * The page calls these hosts from another origin, so the browser would withhold answers lacking
 * these headers. ETag must be exposed by name, as scripts cannot otherwise read it across origins.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': 'ETag',
};

/** Answers the probes and the installations service; the fetch goes to `answerFetch`. */
async function fakeFirebase(page: Page, answerFetch: (route: Route) => Promise<void> | void) {
  await routeOutside(page, async (route) => {
    const url = new URL(route.request().url());
    // Preflights are answered before the host is looked at. Otherwise a preflight for the config
    // fetch would reach `answerFetch` and be held or failed in place of the fetch itself.
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders });
    } else if (url.hostname === installations) {
      await route.fulfill({
        status: 200,
        headers: corsHeaders,
        contentType: 'application/json',
        body: JSON.stringify({
          name: 'projects/velmoran-e2e/installations/fid-e2e',
          fid: 'fid-e2e',
          refreshToken: 'refresh-e2e',
          authToken: { token: 'token-e2e', expiresIn: '604800s' },
        }),
      });
    } else if (url.hostname === remoteConfigFetch) {
      await answerFetch(route);
    } else {
      // A reachability probe: the internet answers.
      await route.fulfill({ status: 204, headers: corsHeaders });
    }
  });
}

function config(entries: Record<string, string>) {
  return (route: Route) =>
    route.fulfill({
      status: 200,
      headers: { ...corsHeaders, ETag: 'etag-e2e' },
      contentType: 'application/json',
      body: JSON.stringify({ entries, state: 'UPDATE', templateVersion: '1' }),
    });
}

const valueLine = (value: string) => `\nFIREBASE REMOTE VERSION CODE: ${value}`;
/**
 * The prefix stops right after the colon, so a line with an empty value counts as well.
 */
const hasValueLine = (lines: string[]) =>
  lines.some((line) => line.startsWith('\nFIREBASE REMOTE VERSION CODE:'));

// The service worker would answer the page's requests itself and hide them from page.route.
test.use({ baseURL: firebaseBuild, serviceWorkers: 'block' });

for (const [name, entries, expected] of [
  ['a config holding versionCode gives its value', { versionCode: '42' }, valueLine('42')],
  ['a config without the key gives the empty text', { otherKey: 'x' }, valueLine('')],
] as const) {
  test(`remote config: ${name}`, async ({ page }) => {
    const record = recordConsole(page);
    await fakeFirebase(page, config(entries));
    await page.goto('/');
    await expect.poll(() => record.logs).toContain(expected);
    // The poll above passes as soon as the line appears; this equality also fails if the line is
    // written twice or with a second value.
    expect(record.logs.filter((line) => line.startsWith('\nFIREBASE REMOTE'))).toEqual([expected]);
    expect(record.logs).not.toContain('FIREBASE FUNCTION CALLED -  NO INTERNET');
    expect(record.errors).toEqual([]);
  });
}

test('remote config: a fetch answered after the home screen is shown still sets the value', async ({
  page,
}) => {
  const record = recordConsole(page);
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver before a
  // request can arrive.
  const released = new Promise<void>((resolve) => (release = resolve));
  await fakeFirebase(page, async (route) => {
    await released;
    await config({ versionCode: '43' })(route);
  });
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Velmoran' })).toBeHidden();
  // Waits for a later startup line first, so that the absence of a value line is checked on an app
  // that is already running.
  await expect.poll(() => record.logs.some((line) => line.startsWith('App Name:'))).toBe(true);
  expect(hasValueLine(record.logs)).toBe(false);
  release();
  await expect.poll(() => record.logs).toContain(valueLine('43'));
  expect(record.errors).toEqual([]);
});

for (const [name, answer] of [
  [
    'an HTTP 500',
    (route: Route) => route.fulfill({ status: 500, headers: corsHeaders, body: 'down' }),
  ],
  ['an aborted request', (route: Route) => route.abort('connectionreset')],
  [
    'malformed JSON',
    (route: Route) =>
      route.fulfill({
        status: 200,
        headers: { ...corsHeaders, ETag: 'etag-e2e' },
        contentType: 'application/json',
        body: '{"entries": {',
      }),
  ],
] as const) {
  test(`remote config: ${name} writes no value line and changes nothing else`, async ({ page }) => {
    const record = recordConsole(page);
    await page.clock.install();
    await fakeFirebase(page, answer);
    await page.goto('/');
    await expect.poll(() => record.logs).toContain('Pacakge Stuff Function called');
    await page.clock.runFor(1600);
    await expect(page.getByRole('img', { name: 'Velmoran' })).toBeHidden();
    // A server error is retried with backoff until the SDK's own 60 s fetch timeout.
    const failed = () => record.lines.some((line) => line.startsWith('Remote config fetch failed'));
    // Each poll moves the page's clock on by 5 s; the fake server answers in real time between.
    await expect
      .poll(
        async () => {
          // Checking first stops the clock once the failure is logged. Twelve steps of 5 s cover
          // the 60 s timeout, while the 30 s limit below counts real time.
          if (!failed()) await page.clock.runFor(5_000);
          return failed();
        },
        { timeout: 30_000, intervals: [50] },
      )
      .toBe(true);
    // Checked only after the failure line, when the fetch has been given up.
    expect(hasValueLine(record.logs)).toBe(false);
    expect(record.logs).not.toContain('FIREBASE FUNCTION CALLED -  NO INTERNET');
    expect(record.errors).toEqual([]);
  });
}
