import type { PageBuilders } from '../navigation/pages';
import { NameDescription } from '../screens/NameDescription';

/** The app's unnamed pages, which screens push by name: each push builds a new one. */
export const pages = {
  nameDescription: (index: number) => <NameDescription index={index} />,
} satisfies PageBuilders;

declare module '../navigation/pages' {
  interface Register {
    pages: typeof pages;
  }
}
