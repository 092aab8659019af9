import { later } from '../lib/later';

// The notice bar, with MUI, is not drawn by the first frames: its code is loaded after the home
// screen is shown, or with the first notice.
export const noticeBar = later(() => import('./NoticeBar').then((m) => m.NoticeBar));
