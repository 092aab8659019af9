import type { Settings } from '../settings';
import { createWebAppExit } from './appExit/appExit.web';
import { createWebAppInfo } from './appInfo/appInfo.web';
import { createWebAssetFiles } from './assetFiles/assetFiles.web';
import { createWebAudioPlayerFactory } from './audio/audioPlayer.web';
import { createWebBackKey } from './backKey/backKey.web';
import { createWebDiagnostics } from './diagnostics/diagnostics.web';
import { createWebFirebase } from './firebase/firebase.web';
import { createWebScreenHistory } from './history/screenHistory.web';
import { createWebOrientation } from './orientation/orientation.web';
import type { Platform } from './platform';
import { createWebReachability } from './reachability/reachability.web';
import { createWebAppUpdates } from './serviceWorker/appUpdates.web';
import { createWebShare } from './share/share.web';
import { createWebStoreReview } from './storeReview/storeReview.web';

/** The platform as a browser offers it. */
export function createWebPlatform(settings: Settings): Platform {
  const diagnostics = createWebDiagnostics();
  return {
    appInfo: createWebAppInfo({
      appName: settings.appName,
      applicationId: settings.applicationId,
      version: settings.version,
      buildNumber: settings.buildNumber,
    }),
    reachability: createWebReachability({
      probes: settings.reachabilityProbes,
      timeoutMs: settings.reachabilityTimeoutMs,
    }),
    firebase: createWebFirebase(settings.firebase, diagnostics),
    audio: createWebAudioPlayerFactory(),
    assetFiles: createWebAssetFiles(),
    share: createWebShare(),
    storeReview: createWebStoreReview(settings.applicationId),
    appExit: createWebAppExit(),
    orientation: createWebOrientation(),
    backKey: createWebBackKey(),
    history: createWebScreenHistory(),
    updates: createWebAppUpdates({
      scriptUrl: `${import.meta.env.BASE_URL}sw.js`,
      enabled: import.meta.env.PROD,
      // Absent from the navigator of an insecure page, whatever its type says.
      container: navigator.serviceWorker,
      warn: (line) => diagnostics.warn(line),
    }),
    diagnostics,
  };
}
