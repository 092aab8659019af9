import { expect, type Locator, type Page } from '@playwright/test';
import { labels } from '../../src/content/productTexts';
import { openHome } from './home';

/** Opens the names list from the home screen's list button; answers the list. */
export async function openList(page: Page): Promise<Locator> {
  await openHome(page);
  await page.getByRole('button', { name: labels.listButton, exact: true }).click();
  await expect(page.getByRole('heading', { name: labels.listTitle })).toBeVisible();
  return page.getByRole('list', { name: 'The names' });
}

/** The element that scrolls the list. */
export function scroller(list: Locator): Locator {
  return list.locator('xpath=..');
}

/** Scrolls the list to the given offset from its top. */
export async function scrollListTo(list: Locator, top: number): Promise<void> {
  await scroller(list).evaluate((element, to) => element.scrollTo({ top: to }), top);
}
