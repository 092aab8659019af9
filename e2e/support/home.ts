import { expect, type Page } from '@playwright/test';
import { labels } from '../../src/content/productTexts';
import { routeOutside } from './network';

/** The home screen's button that starts the recitation. */
export const listenButton = (page: Page) => page.getByRole('button', { name: labels.listenButton });

/**
 * Opens the app at `path` with the outside world unreachable (no reachability probe, no
 * Firebase) and waits for the home screen. Init scripts and routes a test adds before still apply.
 */
export async function openHome(page: Page, path = '/'): Promise<void> {
  await routeOutside(page, (route) => route.abort('internetdisconnected'));
  await page.goto(path);
  await expect(listenButton(page)).toBeVisible();
}

/** The card in the centre of the carousel; found by its attributes, also while it is covered. */
export function currentCard(page: Page) {
  return page.locator('[aria-roledescription="slide"][aria-current="true"]');
}

/** The number of the card in the centre of the carousel, "1 of 99" to "99 of 99". */
export function currentCardLabel(page: Page): Promise<string | null> {
  return currentCard(page).getAttribute('aria-label');
}

/**
 * Waits until the page has drawn two more frames, so that whatever the last event set in motion
 * (a promise settled, a state change) is on screen; the state to check may be that nothing came.
 */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}
