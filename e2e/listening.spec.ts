import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { readFileSync } from 'node:fs';
import { NamesClass } from '../src/content/NamesClass';
import { recordConsole } from './support/consoleLines';
import { listFromHome, nameFromList } from './support/list';
import { routeOutside } from './support/network';
import { pressInNotification, captureNotificationHandlers } from './support/notification';
import { keepPlayedAudio, sound, type Sounds } from './support/audio';
import { nextFrames } from './support/home';

// The service worker would answer the audio requests before page.route could.
test.use({ serviceWorkers: 'block' });

const { starts } = JSON.parse(
  readFileSync(new URL('../public/assets/audio.cues.json', import.meta.url), 'utf8'),
) as { starts: number[] };
const englishNames = NamesClass.getNamesEnglish();
const englishMeaning = NamesClass.getNamesEnglishMeaning();

async function start(page: Page) {
  await routeOutside(page, (route) => route.abort('internetdisconnected'));
  await page.addInitScript(keepPlayedAudio);
  await page.addInitScript(captureNotificationHandlers);
  await page.goto('/');
}

/** Opens the name screen of a row near the top of the list, from the home screen now shown. */
async function openName(page: Page, index: number) {
  await nameFromList(await listFromHome(page), index);
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

test('a name sounds from its cue to the next one and then stops', async ({ page }) => {
  const record = recordConsole(page);
  await start(page);
  await openName(page, 2);
  await page.getByRole('button', { name: 'Listen to this name' }).click();
  await expect(page.getByRole('button', { name: 'Stop this name' })).toBeVisible();

  await expect.poll(async () => (await sound(page, 0))?.time ?? 0).toBeGreaterThan(starts[2]!);
  expect((await sound(page, 0))?.src).toMatch(/assets\/audio\.mp3$/);
  // It ends by itself at the next name's cue, give or take a report of the element.
  await expect(page.getByRole('button', { name: 'Listen to this name' })).toBeVisible({
    timeout: 10_000,
  });
  const ended = await sound(page, 0);
  expect(ended?.paused).toBe(true);
  expect(ended!.time).toBeGreaterThan(starts[3]! - 0.3);
  expect(ended!.time).toBeLessThan(starts[3]! + 0.3);
  expect(record.errors).toEqual([]);
});

test('a step to the next name stops the one sounding; Listen then plays the new one', async ({
  page,
}) => {
  const record = recordConsole(page);
  await start(page);
  await openName(page, 2);
  await page.getByRole('button', { name: 'Listen to this name' }).click();
  await expect.poll(async () => (await sound(page, 0))?.time ?? 0).toBeGreaterThan(starts[2]!);

  await page.getByRole('button', { name: 'Next name' }).click();
  await expect(page.getByRole('main').getByText(englishMeaning[3]!, { exact: true })).toBeVisible();
  await expect.poll(async () => (await sound(page, 0))?.paused).toBe(true);
  // Stopped at the step, not at the end of its own part.
  expect((await sound(page, 0))!.time).toBeLessThan(starts[3]! - 0.3);
  await expect(page.getByRole('button', { name: 'Listen to this name' })).toBeVisible();

  await page.getByRole('button', { name: 'Listen to this name' }).click();
  await expect.poll(async () => (await sound(page, 0))?.time ?? 0).toBeGreaterThan(starts[3]!);
  expect((await sound(page, 0))!.time).toBeLessThan(starts[4]!);
  expect(record.errors).toEqual([]);
});

test('a name pauses a playing recitation, which shows Play on the home screen', async ({
  page,
}) => {
  await start(page);
  await page.getByRole('button', { name: 'Listen Asma-Ul-Husna' }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect.poll(async () => (await sound(page, 0))?.time ?? 0).toBeGreaterThan(0.5);

  await openName(page, 4);
  await page.getByRole('button', { name: 'Listen to this name' }).click();
  await expect.poll(async () => (await sound(page, 1))?.time ?? 0).toBeGreaterThan(starts[4]!);
  const recitation = await sound(page, 0);
  expect(recitation?.paused).toBe(true);

  // Leaving the name screen stops the name's sound.
  await back(page);
  await expect.poll(async () => (await sound(page, 1))?.paused).toBe(true);
  // The back key: a second tap on the same Back this soon would be the second half of a double
  // tap, which leaves the list standing.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  expect((await sound(page, 0))?.time).toBeCloseTo(recitation!.time, 1);

  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect.poll(async () => (await sound(page, 0))?.paused).toBe(false);
});

test("the notification's title follows the name being recited", async ({ page }) => {
  await start(page);
  const title = () => page.evaluate(() => navigator.mediaSession.metadata?.title);
  const titleOf = (index: number) =>
    `${englishNames[index]!.replace(/\s+/g, ' ')} – ${englishMeaning[index]}`;

  await page.getByRole('button', { name: 'Listen Asma-Ul-Husna' }).click();
  await expect.poll(title).toBe(titleOf(0));
  const metadata = await page.evaluate(() => ({
    artist: navigator.mediaSession.metadata?.artist,
    artwork: navigator.mediaSession.metadata?.artwork.map(({ src }) => src),
  }));
  expect(metadata.artist).toBe('Velmoran');
  expect(metadata.artwork?.[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/icons\/icon-512\.png$/);

  await expect.poll(title, { timeout: 10_000 }).toBe(titleOf(1));
  await pressInNotification(page, 'seekto', starts[84]! + 0.2);
  await expect.poll(title).toBe(titleOf(84));
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await expect.poll(title).toBeUndefined();
});

test('Repeat this name plays the name again after a silence as long as the name', async ({
  page,
}) => {
  const record = recordConsole(page);
  // The silences run on the page's clock, which flows as usual until the end.
  await page.clock.install();
  await start(page);
  await openName(page, 2);
  const repeat = page.getByRole('button', { name: 'Repeat this name' });
  await expect(repeat).toHaveAttribute('aria-pressed', 'false');
  await repeat.click();
  await expect(repeat).toHaveAttribute('aria-pressed', 'true');
  const playedAt = () => page.evaluate(() => (window as unknown as Sounds).playedAt);

  // Each repetition sounds from the name's cue to the next and then stays silent as long.
  const length = starts[3]! - starts[2]!;
  await expect.poll(async () => (await playedAt()).length, { timeout: 10_000 }).toBe(2);
  await expect.poll(async () => (await sound(page, 0))?.paused).toBe(true);
  const [first, second] = await playedAt();
  const apart = (second! - first!) / 1000;
  expect(apart).toBeGreaterThan(2 * length - 0.3);
  expect(apart).toBeLessThan(2 * length + 1);

  // Switched off in the middle of the third: it sounds to its end, and no fourth follows.
  await expect.poll(async () => (await playedAt()).length, { timeout: 10_000 }).toBe(3);
  await repeat.click();
  await expect(repeat).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(async () => (await sound(page, 0))?.paused).toBe(true);
  const ended = await sound(page, 0);
  expect(ended!.time).toBeGreaterThan(starts[3]! - 0.3);
  // Past the silence after it, in which a fourth would have begun.
  await page.clock.runFor(2 * length * 1000 + 500);
  await nextFrames(page);
  expect(await playedAt()).toHaveLength(3);
  expect(record.errors).toEqual([]);
});
