import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { MediaSession } from '@capgo/capacitor-media-session';
import type { Settings } from '../settings';
import { createNativeAppExit, type NativeAppExitSource } from './appExit/appExit.native';
import { createNativeAppInfo, type NativeAppInfoSource } from './appInfo/appInfo.native';
import {
  createNativeMediaSession,
  type NativeMediaSessionSource,
} from './audio/mediaSession.native';
import { createWebAudioPlayerFactory } from './audio/audioPlayer.web';
import { createWebAssetFiles } from './assetFiles/assetFiles.web';
import { createNativeBackKey, type NativeBackKeySource } from './backKey/backKey.native';
import { createWebDiagnostics } from './diagnostics/diagnostics.web';
import { createWebFirebase } from './firebase/firebase.web';
import { createWebScreenHistory } from './history/screenHistory.web';
import {
  createNativeOrientation,
  type NativeOrientationSource,
} from './orientation/orientation.native';
import type { Platform } from './platform';
import {
  createNativeReachability,
  type NativeNetworkSource,
} from './reachability/reachability.native';
import { createWebReachability } from './reachability/reachability.web';
import { createNativeAppUpdates } from './serviceWorker/appUpdates.native';
import { createNativeShare, type NativeShareSource } from './share/share.native';
import {
  createNativeStoreReview,
  type NativeAppLauncherSource,
} from './storeReview/storeReview.native';

/** The Capacitor plugins the native platform is made of; tests hand in fakes. */
export interface NativePlugins {
  app: NativeAppInfoSource & NativeAppExitSource & NativeBackKeySource;
  share: NativeShareSource;
  network: NativeNetworkSource;
  screenOrientation: NativeOrientationSource;
  appLauncher: NativeAppLauncherSource;
  mediaSession: NativeMediaSessionSource;
}

/** The plugins of the Android package. */
const capacitorPlugins: NativePlugins = {
  app: App,
  share: Share,
  network: Network,
  screenOrientation: ScreenOrientation,
  appLauncher: AppLauncher,
  mediaSession: MediaSession,
};

/** The platform inside the Android shell: Capacitor plugins where the WebView falls short. */
export function createNativePlatform(
  settings: Settings,
  plugins: NativePlugins = capacitorPlugins,
): Platform {
  const diagnostics = createWebDiagnostics();
  const probes = createWebReachability({
    probes: settings.reachabilityProbes,
    timeoutMs: settings.reachabilityTimeoutMs,
    // The network plugin has answered before the probes run.
    isOnline: () => true,
  });
  return {
    appInfo: createNativeAppInfo(plugins.app),
    reachability: createNativeReachability(plugins.network, probes),
    // The JS SDK works in the WebView as it does in a browser.
    firebase: createWebFirebase(settings.firebase, diagnostics),
    audio: createWebAudioPlayerFactory({
      mediaSession: createNativeMediaSession(plugins.mediaSession),
    }),
    // The WebView serves the assets from the package, as a browser does from the server.
    assetFiles: createWebAssetFiles(),
    share: createNativeShare(plugins.share),
    storeReview: createNativeStoreReview(plugins.appLauncher, settings.applicationId),
    appExit: createNativeAppExit(plugins.app),
    orientation: createNativeOrientation(plugins.screenOrientation),
    backKey: createNativeBackKey(plugins.app),
    // The WebView's session history; the hardware back key is turned into its back.
    history: createWebScreenHistory(),
    updates: createNativeAppUpdates(),
    diagnostics,
  };
}
