import type { Page } from '@playwright/test';

/** What the page wrote to the console, and any error it did not catch. */
export interface PageRecord {
  /** Text of every console message, in order. */
  lines: string[];
  /** Text of the plain log messages (the app's diagnostic lines), in order. */
  logs: string[];
  /** Console messages of type error, and uncaught errors and rejections. */
  errors: string[];
}

/** Starts recording the page's console and uncaught errors. */
export function recordConsole(page: Page): PageRecord {
  const record: PageRecord = { lines: [], logs: [], errors: [] };
  page.on('console', (message) => {
    record.lines.push(message.text());
    if (message.type() === 'log') record.logs.push(message.text());
    // The browser's own report of a refused request (a probe without internet) is not the app's.
    const isNetworkReport = message.text().startsWith('Failed to load resource:');
    if (message.type() === 'error' && !isNetworkReport) record.errors.push(message.text());
  });
  page.on('pageerror', (error) => record.errors.push(String(error)));
  return record;
}
