import { laterScreen } from './laterScreen';
import { withTheme } from './withTheme';

// The home screen, with the carousel and its slider library, is run apart from the splash
// screen's code: it is loaded while the splash shows.
export const myHomePage = laterScreen(() =>
  import('../screens/MyHomePage').then((m) => m.MyHomePage),
);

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
