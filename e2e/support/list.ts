import { expect, type Locator, type Page } from '@playwright/test';
import { labels } from '../../src/content/productTexts';
import { doubleTap } from '../../src/navigation/TapGate';
import { openHome } from './home';

/** Opens the names list from the home screen now shown, by its list button; answers the list. */
export async function listFromHome(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: labels.listButton, exact: true }).click();
  await expect(page.getByRole('heading', { name: labels.listTitle })).toBeVisible();
  return page.getByRole('list', { name: 'The names' });
}

/** Opens the app at `path` (see {@link openHome}), then the names list; answers the list. */
export async function openList(page: Page, path?: string): Promise<Locator> {
  await openHome(page, path);
  return listFromHome(page);
}

/** Scrolls until the row of the given name index is in the list, and answers its button. */
export async function rowOf(list: Locator, index: number): Promise<Locator> {
  const row = list.locator(`[role="listitem"][aria-posinset="${index + 1}"]`);
  for (let step = 0; step < 60 && !(await row.isVisible()); step += 1) {
    await scroller(list).evaluate((element) => element.scrollBy({ top: 400 }));
    await expect.poll(() => viewIsMade(list)).toBe(true);
  }
  await row.scrollIntoViewIfNeeded();
  return row.getByRole('button');
}

/** The name screen's title in its bar, shown once a name's screen is open. */
const nameScreenTitle = (page: Page) => page.getByRole('banner').getByText(labels.nameTitle);

/**
 * Waits until the next tap is a tap of its own, not the second half of a double tap with the
 * last one: at large text a new screen's control can stand close under the finger that opened it.
 */
export async function pastDoubleTap(page: Page): Promise<void> {
  await page.waitForFunction(
    (ms) =>
      window.lastPointerDown === undefined || performance.now() - window.lastPointerDown >= ms,
    doubleTap.ms,
  );
}

/** Opens the screen of a name from the list now shown, by its row. */
export async function nameFromList(list: Locator, index: number): Promise<void> {
  const row = await rowOf(list, index);
  await pastDoubleTap(list.page());
  await row.click();
  await expect(nameScreenTitle(list.page())).toBeVisible();
}

/** Opens the app at `path`, then the list, then the screen of the given name index. */
export async function openName(page: Page, index: number, path?: string): Promise<void> {
  await nameFromList(await openList(page, path), index);
}

/** The element that scrolls the list. */
export function scroller(list: Locator): Locator {
  return list.locator('xpath=..');
}

/**
 * Whether the list has made the rows of the place it is scrolled to: rows reach both edges of its
 * view, or the first and the last row stand at its two ends. The list makes one unbroken run of
 * rows, so every row in between is made too.
 */
function viewIsMade(list: Locator): Promise<boolean> {
  return scroller(list).evaluate((element) => {
    const view = element.getBoundingClientRect();
    const rows = [...element.querySelectorAll('[role="listitem"]')];
    const boxes = rows.map((row) => row.getBoundingClientRect());
    // A row's card may sit a few pixels inside its box.
    const reaches = (y: number) => boxes.some((box) => box.top <= y + 16 && box.bottom >= y - 16);
    const made = (number: number) =>
      rows.some((row) => row.getAttribute('aria-posinset') === String(number));
    const atStart = element.scrollTop <= 0;
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    return (
      (reaches(view.top) || (atStart && made(1))) && (reaches(view.bottom) || (atEnd && made(99)))
    );
  });
}

/** Scrolls the list to the given offset from its top and waits until the rows there are made. */
export async function scrollListTo(list: Locator, top: number): Promise<void> {
  await scroller(list).evaluate((element, to) => element.scrollTo({ top: to }), top);
  await expect.poll(() => viewIsMade(list)).toBe(true);
}
