import type { NoticeAction } from './noticeAction';

/**
 * How long a notice stays on screen, in ms: one with a button stays longer, so that the button
 * can be reached.
 */
export function noticeDuration(action: NoticeAction | undefined): number {
  return action ? 6000 : 4000;
}
