import { exitDialog } from '../features/home/exitDialogLater';
import { customAudioPlayer } from '../features/recitation/customAudioPlayerLater';
import { recitationCues } from '../features/recitation/recitationCuesLater';
import { afterNextFrame } from '../lib/afterNextFrame';
import { noticeBar } from '../ui/noticeBarLater';

/**
 * Loads the parts of the home screen that the first frames do not draw (the player panel and
 * the recitation's cues, the exit dialog and the notice bar) one after the other, each in a task
 * of its own: first the recitation's, which a tap asks for soonest, then MUI's core with the
 * app's theme, which alone takes a long task to run, then each other part.
 */
export async function preloadLaterWidgets(): Promise<void> {
  await customAudioPlayer.preload();
  await recitationCues.preload();
  await afterNextFrame();
  const { appTheme } = await import('../ui/Themed');
  await afterNextFrame();
  appTheme();
  await afterNextFrame();
  await exitDialog.preload();
  await noticeBar.preload();
}
