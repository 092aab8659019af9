import { afterNextFrame } from './afterNextFrame';
import { later } from './later';

// Parts of the home screen that the first frames do not draw: the exit dialog (the back key) and
// the notice bar (the first notice). Their code, with MUI, is loaded after the home screen is
// shown.
export const exitDialog = later(() => import('./ExitDialog').then((m) => m.ExitDialog));
export const noticeBar = later(() => import('./NoticeBar').then((m) => m.NoticeBar));

/**
 * Loads the parts above one after the other, each in a task of its own: first MUI's core with
 * the app's theme, which alone takes a long task to run, then each part.
 */
export async function preloadLaterWidgets(): Promise<void> {
  const { appTheme } = await import('./Themed');
  await afterNextFrame();
  appTheme();
  await afterNextFrame();
  await exitDialog.preload();
  await noticeBar.preload();
}
