import type { PageTable } from '../navigation/pages';

/** A page table for tests: every page is a line naming the page and what it was given. */
export const fakePages = new Proxy(
  {},
  {
    get:
      (_table, name) =>
      (...args: unknown[]) => <p>{`page ${String(name)} ${args.join(' ')}`.trim()}</p>,
  },
) as PageTable;
