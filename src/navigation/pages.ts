import type { ReactNode } from 'react';

/** A table of unnamed pages by name, each builder making a new page. */
export type PageBuilders = Readonly<Record<string, (...args: never[]) => ReactNode>>;

/**
 * The composition root registers the type of its page table here by declaration merging
 * (`declare module '../navigation/pages' { interface Register { pages: typeof pages } }`), so
 * screens push each other's pages by name without importing them.
 *
 * @public
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- completed by declaration merging
export interface Register {}

/** The app's table of unnamed pages. */
export type PageTable = Register extends { pages: infer Pages extends PageBuilders }
  ? Pages
  : PageBuilders;

/** The name of one of the app's unnamed pages. */
export type PageName = keyof PageTable;

/** What the builder of the named page takes. */
export type PageArguments<Name extends PageName> = Parameters<PageTable[Name]>;
