import type { Page, Route } from '@playwright/test';

/** Whether a request leaves the app's own server: a reachability probe or a Firebase call. */
function isOutside(url: URL): boolean {
  return url.hostname !== '127.0.0.1' && url.hostname !== 'localhost';
}

/** Answers every request to the outside world with the given handler. */
export async function routeOutside(
  page: Page,
  handler: (route: Route) => Promise<void> | void,
): Promise<void> {
  await page.route(isOutside, handler);
}
