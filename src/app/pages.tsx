import type { PageBuilders } from '../navigation/pages';
import { nameDescription, practicePage } from './laterScreens';

/** The app's unnamed pages, which screens push by name: each push builds a new one. */
export const pages = {
  nameDescription: (index: number) => <nameDescription.Screen index={index} />,
  practice: () => <practicePage.Screen />,
} satisfies PageBuilders;

declare module '../navigation/pages' {
  interface Register {
    pages: typeof pages;
  }
}
