import { later } from './later';

// Parts of the home screen that the first frames do not draw: the exit dialog (the back key),
// the notice bar (the first notice) and the player panel (the first recitation). Their code,
// with MUI's dialog, modal and snackbar, is loaded after the home screen is shown.
export const exitDialog = later(() => import('./ExitDialog').then((m) => m.ExitDialog));
export const noticeBar = later(() => import('./NoticeBar').then((m) => m.NoticeBar));

/** Loads the parts above one after the other, each in a task of its own. */
export async function preloadLaterWidgets(): Promise<void> {
  await exitDialog.preload();
  await noticeBar.preload();
}
