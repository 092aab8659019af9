import type { AppExit } from './appExit/appExit';
import type { AppInfo } from './appInfo/appInfo';
import type { AssetFiles } from './assetFiles/assetFiles';
import type { AudioPlayerFactory } from './audio/audioPlayer';
import type { BackKey } from './backKey/backKey';
import type { DiagnosticConsole } from './diagnostics/diagnostics';
import type { FirebaseService } from './firebase/firebase';
import type { ScreenHistory } from './history/screenHistory';
import type { OrientationService } from './orientation/orientation';
import type { Reachability } from './reachability/reachability';
import type { AppUpdates } from './serviceWorker/appUpdates';
import type { ShareSheet } from './share/share';
import type { StoreReview } from './storeReview/storeReview';

/** Every outside facility the app uses, handed in once at start. */
export interface Platform {
  appInfo: AppInfo;
  reachability: Reachability;
  firebase: FirebaseService;
  audio: AudioPlayerFactory;
  assetFiles: AssetFiles;
  share: ShareSheet;
  storeReview: StoreReview;
  appExit: AppExit;
  orientation: OrientationService;
  backKey: BackKey;
  history: ScreenHistory;
  updates: AppUpdates;
  diagnostics: DiagnosticConsole;
}
