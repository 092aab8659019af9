import { exitDialog } from '../features/home/exitDialogLater';
import { afterNextFrame } from '../lib/afterNextFrame';
import { noticeBar } from '../ui/noticeBarLater';

/**
 * Loads the parts of the home screen that the first frames do not draw (the exit dialog and the
 * notice bar) one after the other, each in a task of its own: first MUI's core with the app's
 * theme, which alone takes a long task to run, then each part.
 */
export async function preloadLaterWidgets(): Promise<void> {
  const { appTheme } = await import('../ui/Themed');
  await afterNextFrame();
  appTheme();
  await afterNextFrame();
  await exitDialog.preload();
  await noticeBar.preload();
}
