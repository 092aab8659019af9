import { laterScreen } from './laterScreen';
import { withTheme } from './withTheme';

// The build reads this file's dynamic imports as the list of screens that run only when opened
// (tools/compileHints.ts): a screen added here is left out of eager compiling with no other list.

// The list, the name and the practice screens, with the virtualiser and the benefit texts, are
// not needed to draw the splash or the home screen: they are loaded after the home screen is shown.
export const listOf = laterScreen(
  withTheme(() => import('../screens/ListOf').then((m) => m.ListOf)),
);
export const nameDescription = laterScreen(
  withTheme(() => import('../screens/NameDescription').then((m) => m.NameDescription)),
);
export const practicePage = laterScreen(
  withTheme(() => import('../screens/PracticePage').then((m) => m.PracticePage)),
);

/** Loads the later screens one after the other, each in a task of its own. */
export async function preloadLaterScreens(): Promise<void> {
  await listOf.preload();
  await nameDescription.preload();
  await practicePage.preload();
}
