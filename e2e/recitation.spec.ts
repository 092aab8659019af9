import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { readFileSync } from 'node:fs';
import { recordConsole } from './support/consoleLines';
import { currentCardLabel, listenButton, nextFrames, openHome } from './support/home';
import { seconds } from './support/panel';
import {
  captureNotificationHandlers,
  notificationActions,
  pressInNotification,
} from './support/notification';

// The service worker would answer the audio request before page.route could.
test.use({ serviceWorkers: 'block' });

const twoSeconds = readFileSync(new URL('./fixtures/two-seconds.mp3', import.meta.url));

/** Opens the home screen with the notification's handlers captured and starts the recitation. */
async function startRecitation(page: Page) {
  const record = recordConsole(page);
  await page.addInitScript(captureNotificationHandlers);
  await openHome(page);
  await listenButton(page).click();
  await expect(panel(page).pause).toBeVisible();
  return record;
}

/** The player panel's controls and its time text. */
function panel(page: Page) {
  return {
    pause: page.getByRole('button', { name: 'Pause', exact: true }),
    play: page.getByRole('button', { name: 'Play', exact: true }),
    stop: page.getByRole('button', { name: 'Stop' }),
    time: page.getByText(/^\d+:\d\d:\d\d \| \d+:\d\d:\d\d $/),
  };
}

/** The position the panel shows, in whole seconds. */
async function position(page: Page): Promise<number> {
  return seconds(await panel(page).time.textContent());
}

/** Waits until the recitation has played at least `at` seconds. */
async function playedTo(page: Page, at: number): Promise<void> {
  await expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(at);
}

/** Waits until the carousel has turned on by itself from the card it shows now. */
async function carouselTurnsAgain(page: Page): Promise<void> {
  const card = await currentCardLabel(page);
  await expect.poll(() => currentCardLabel(page), { timeout: 7000 }).not.toBe(card);
}

test.describe('the recitation', () => {
  test('Listen shows the panel in its place, and the time text follows the audio', async ({
    page,
  }) => {
    const record = await startRecitation(page);
    const { stop, time } = panel(page);
    await expect(stop).toBeVisible();
    await expect(listenButton(page)).toBeHidden();
    // The length of the generated recitation arrives once it has loaded; the position moves on.
    await expect(time).not.toHaveText(/\| 0:00:00 $/);
    await playedTo(page, 2);
    expect(record.errors).toEqual([]);
  });

  test('the carousel stands still while the recitation plays', async ({ page }) => {
    // Time for the carousel's timers runs on request; the audio plays in real time.
    await page.clock.install();
    const record = await startRecitation(page);
    const cardWhilePlaying = await currentCardLabel(page);
    // More than one interval of the carousel: no step.
    await page.clock.runFor(4500);
    await nextFrames(page);
    expect(await currentCardLabel(page)).toBe(cardWhilePlaying);
    expect(record.errors).toEqual([]);
  });

  test('the panel pause holds the position, and play goes on from it', async ({ page }) => {
    const record = await startRecitation(page);
    const { pause, play } = panel(page);
    await playedTo(page, 1);
    await pause.click();
    await expect(play).toBeVisible();
    const pausedAt = await position(page);
    // The audio runs in real time: a paused recitation must not move over a while of it.
    await page.waitForTimeout(1500);
    expect(await position(page)).toBe(pausedAt);
    await play.click();
    await expect(pause).toBeVisible();
    await expect.poll(() => position(page)).toBeGreaterThan(pausedAt);
    expect(record.errors).toEqual([]);
  });

  test("the notification's play/pause runs the app's own handler with its console lines", async ({
    page,
  }) => {
    const record = await startRecitation(page);
    const { pause, play } = panel(page);
    await playedTo(page, 1);
    await pressInNotification(page, 'pause');
    await expect(play).toBeVisible();
    const pausedAt = await position(page);
    const notificationLines = () => record.logs.filter((line) => line.startsWith('customAction'));
    expect(notificationLines()).toEqual(['customAction: true', 'customAction: true + IF']);
    await pressInNotification(page, 'play');
    await expect(pause).toBeVisible();
    expect(notificationLines()).toEqual([
      'customAction: true',
      'customAction: true + IF',
      'customAction: false',
      'customAction: false + ELSE',
    ]);
    await expect.poll(() => position(page)).toBeGreaterThan(pausedAt);
    expect(record.errors).toEqual([]);
  });

  test("the notification's stop brings the home screen back to its start, as the panel's does", async ({
    page,
  }) => {
    const record = await startRecitation(page);
    const { pause, stop } = panel(page);
    // Once the audio plays, as a notification is only shown then.
    await playedTo(page, 1);
    await pressInNotification(page, 'stop');
    await expect(listenButton(page)).toBeVisible();
    await expect(pause).toBeHidden();
    await expect(stop).toBeHidden();
    expect(await notificationActions(page)).toEqual([]);
    await carouselTurnsAgain(page);
    expect(record.errors).toEqual([]);
  });

  test('a track that ends by itself brings back the listen button, and the carousel turns', async ({
    page,
  }) => {
    await page.route('**/assets/audio.mp3', (route) =>
      route.fulfill({ body: twoSeconds, contentType: 'audio/mpeg' }),
    );
    const record = await startRecitation(page);
    const { pause, time } = panel(page);
    await expect(time).toHaveText(/\| 0:00:02 $/);
    await expect(listenButton(page)).toBeVisible({ timeout: 10_000 });
    await expect(pause).toBeHidden();
    await carouselTurnsAgain(page);
    expect(record.errors).toEqual([]);
  });
});

test('a recitation whose audio will not load says so on screen', async ({ page }) => {
  const record = recordConsole(page);
  await page.route('**/assets/audio.mp3', (route) => route.fulfill({ status: 404, body: '' }));
  await openHome(page);
  await listenButton(page).click();
  await expect(page.getByText('The recitation could not be played.')).toBeVisible();
  // Back to the start by itself: nothing claims to play.
  await expect(listenButton(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Stop' })).toBeHidden();
  expect(record.errors).toEqual([]);
});
