import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { readFileSync } from 'node:fs';
import { NamesClass } from '../src/content/NamesClass';
import { recordConsole } from './support/consoleLines';
import { currentCardLabel, listenButton, nextFrames, openHome } from './support/home';
import { seconds } from './support/panel';
import { keepPlayedAudio, sound } from './support/audio';
import {
  captureNotificationHandlers,
  notificationActions,
  pressInNotification,
} from './support/notification';

// The service worker would answer the audio request before page.route could.
test.use({ serviceWorkers: 'block' });

const twoSeconds = readFileSync(new URL('./fixtures/two-seconds.mp3', import.meta.url));
const { starts } = JSON.parse(
  readFileSync(new URL('../public/assets/audio.cues.json', import.meta.url), 'utf8'),
) as { starts: number[] };
const englishNames = NamesClass.getNamesEnglish();
const englishMeaning = NamesClass.getNamesEnglishMeaning();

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
    stop: page.getByRole('button', { name: 'Stop', exact: true }),
    time: page.getByText(/^\d+:\d\d:\d\d \| \d+:\d\d:\d\d $/),
    name: page.getByRole('button', { name: 'Stop', exact: true }).locator('xpath=..').locator('p'),
  };
}

/** The transliteration and meaning of a name, as the panel shows them. */
const nameText = (index: number) =>
  `${englishNames[index]!.replace(/\s+/g, ' ')}${englishMeaning[index]}`;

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
    await page.clock.install();
    await page.addInitScript(keepPlayedAudio);
    const record = await startRecitation(page);
    const { pause, play } = panel(page);
    await playedTo(page, 1);
    await pause.click();
    await expect(play).toBeVisible();
    const pausedAt = await position(page);
    // The audio itself stands, and no timer of the app moves the position on meanwhile.
    expect(await sound(page, 0)).toMatchObject({ paused: true });
    await page.clock.runFor(1500);
    await nextFrames(page);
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

  test('the panel names the name being recited, and the notification steps by name', async ({
    page,
  }) => {
    // The carousel's timers stand still; the audio plays in real time.
    await page.clock.install();
    const record = await startRecitation(page);
    const { name, pause } = panel(page);
    await expect(name).toHaveText(nameText(0));
    await expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    await expect(name).toHaveText(nameText(1));
    // Read where a screen reader comes to it; nothing in the panel announces itself.
    expect(
      await name.evaluate((line) => line.closest('[aria-live], [role="status"], [role="log"]')),
    ).toBeNull();

    await pressInNotification(page, 'seekto', starts[84]! + 0.2);
    await expect(name).toHaveText(nameText(84));
    await pressInNotification(page, 'nexttrack');
    await expect(name).toHaveText(nameText(85));
    expect(await position(page)).toBeGreaterThanOrEqual(Math.floor(starts[85]!));
    // Every name here is shorter than 3 s: previous goes to the start of the one before it.
    await pressInNotification(page, 'seekto', starts[90]! - 0.2);
    await expect(name).toHaveText(nameText(89));
    await pressInNotification(page, 'previoustrack');
    await expect(name).toHaveText(nameText(88));
    expect(await position(page)).toBeGreaterThanOrEqual(Math.floor(starts[88]!));
    expect(await position(page)).toBeLessThan(starts[89]!);
    // On the player alone: the panel still shows Pause.
    await expect(pause).toBeVisible();

    // Next from the last name ends the recitation as its end does.
    await pressInNotification(page, 'seekto', starts[98]! + 0.2);
    await expect(name).toHaveText(nameText(98));
    await pressInNotification(page, 'nexttrack');
    await expect(listenButton(page)).toBeVisible();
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
  await expect(page.getByRole('button', { name: 'Stop', exact: true })).toBeHidden();
  expect(record.errors).toEqual([]);
});

for (const [size, viewport, deviceScaleFactor] of [
  ['a 320x568 screen', { width: 320, height: 568 }, 2],
  // Playwright cannot zoom the browser: at 200 % a 320x568 screen lays pages out in 160x284.
  ['a 320x568 screen zoomed to 200%', { width: 160, height: 284 }, 4],
] as const) {
  test.describe(`on ${size}`, () => {
    test.use({ viewport, deviceScaleFactor });

    test('nothing in the panel is cut off, the longest name included', async ({ page }) => {
      const record = await startRecitation(page);
      await pressInNotification(page, 'seekto', starts[84]! + 0.2);
      await expect(panel(page).name).toHaveText(nameText(84));
      const outside = await panel(page).name.evaluate((line) => {
        const box = line.parentElement!.getBoundingClientRect();
        return [...line.parentElement!.querySelectorAll('span, p, button')]
          .filter((part) => {
            const rect = part.getBoundingClientRect();
            return (
              rect.left < box.left ||
              rect.right > box.right + 0.5 ||
              rect.top < box.top ||
              rect.bottom > box.bottom + 0.5 ||
              part.scrollWidth > part.clientWidth + 0.5
            );
          })
          .map((part) => part.textContent || part.getAttribute('aria-label'));
      });
      expect(outside).toEqual([]);
      expect(record.errors).toEqual([]);
    });
  });
}
