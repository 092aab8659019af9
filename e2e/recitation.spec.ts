import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { readFileSync } from 'node:fs';
import { recordConsole } from './support/consoleLines';
import { routeOutside } from './support/network';
import { seconds } from './support/panel';
import {
  captureNotificationHandlers,
  notificationActions,
  pressInNotification,
} from './support/notification';

// The service worker would answer the audio request before page.route could.
test.use({ serviceWorkers: 'block' });

const twoSeconds = readFileSync(new URL('./fixtures/two-seconds.mp3', import.meta.url));

/** The number of the card in the middle of the carousel, 1 to 99. */
function currentCard(page: Page) {
  return page
    .locator('[aria-roledescription="slide"][aria-current="true"]')
    .getAttribute('aria-label');
}

test('the recitation: start, pause and play, the notification, its stop and the end of the track', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const record = recordConsole(page);
  await routeOutside(page, (route) => route.abort('internetdisconnected'));
  await page.addInitScript(captureNotificationHandlers);
  await page.goto('/');

  const listen = page.getByRole('button', { name: 'Listen Asma-Ul-Husna' });
  await expect(listen).toBeVisible();
  await listen.click();

  const pause = page.getByRole('button', { name: 'Pause' });
  const play = page.getByRole('button', { name: 'Play' });
  const stop = page.getByRole('button', { name: 'Stop' });
  const time = page.getByText(/^\d+:\d\d:\d\d \| \d+:\d\d:\d\d $/);
  await expect(pause).toBeVisible();
  await expect(stop).toBeVisible();
  await expect(listen).toBeHidden();
  // The length of the generated recitation arrives once it has loaded; the position moves on.
  await expect(time).not.toHaveText(/\| 0:00:00 $/);
  await expect
    .poll(async () => seconds(await time.textContent()), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(2);

  // The carousel stands still while the recitation plays: no step in more than one interval.
  const cardWhilePlaying = await currentCard(page);
  await page.waitForTimeout(4500);
  expect(await currentCard(page)).toBe(cardWhilePlaying);

  await pause.click();
  await expect(play).toBeVisible();
  const pausedAt = seconds(await time.textContent());
  await page.waitForTimeout(1500);
  expect(seconds(await time.textContent())).toBe(pausedAt);
  await play.click();
  await expect(pause).toBeVisible();

  // The notification's play/pause runs the app's own handler with its console lines.
  await pressInNotification(page, 'pause');
  await expect(play).toBeVisible();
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
  await expect.poll(async () => seconds(await time.textContent())).toBeGreaterThan(pausedAt);

  // The notification's stop brings the home screen back to its start, as the panel's stop does.
  await pressInNotification(page, 'stop');
  await expect(listen).toBeVisible();
  await expect(pause).toBeHidden();
  await expect(stop).toBeHidden();
  const handlersAfterStop = await notificationActions(page);
  expect(handlersAfterStop).toEqual([]);
  const cardAfterStop = await currentCard(page);
  await expect.poll(() => currentCard(page), { timeout: 7000 }).not.toBe(cardAfterStop);

  // A short track that ends by itself also brings back the listen button.
  await page.route('**/assets/audio.mp3', (route) =>
    route.fulfill({ body: twoSeconds, contentType: 'audio/mpeg' }),
  );
  await listen.click();
  await expect(pause).toBeVisible();
  await expect(time).toHaveText(/\| 0:00:02 $/);
  await expect(listen).toBeVisible({ timeout: 10_000 });
  await expect(pause).toBeHidden();
  const cardAfterEnd = await currentCard(page);
  await expect.poll(() => currentCard(page), { timeout: 7000 }).not.toBe(cardAfterEnd);

  expect(record.errors).toEqual([]);
});

test('a recitation whose audio will not load says so on screen', async ({ page }) => {
  const record = recordConsole(page);
  await routeOutside(page, (route) => route.abort('internetdisconnected'));
  await page.route('**/assets/audio.mp3', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  await page.getByRole('button', { name: 'Listen Asma-Ul-Husna' }).click();
  await expect(page.getByText('The recitation could not be played.')).toBeVisible();
  // The panel stays, so the user can stop and try again.
  await page.getByRole('button', { name: 'Stop' }).click();
  await expect(page.getByRole('button', { name: 'Listen Asma-Ul-Husna' })).toBeVisible();
  expect(record.errors).toEqual([]);
});
