import { useState } from 'react';
import { appTitle, consoleLines } from '../content/productTexts';
import { useNavigator, type Navigator } from '../navigation/navigation';
import { routeIds } from '../navigation/routes';
import { assetUrl } from '../platform/assets';
import { RemoteConfigNotConfigured, type RemoteConfigHandle } from '../platform/firebase/firebase';
import type { Platform } from '../platform/platform';
import { usePlatform } from '../platform/PlatformContext';
import { constants } from '../state/constants';
import { CardFaces } from '../features/carousel/CardFaces';
import { useAfterFirstFrame } from '../lib/useAfterFirstFrame';
import { useRunOnce } from '../lib/useRunOnce';
// Plain classes rather than styles made at run time: the app's first render waits for them.
import styles from './Splash.module.css';

const homeDelayMs = 1500;

interface SplashSteps {
  platform: Platform;
  navigation: Navigator;
  remoteConfig: RemoteConfigHandle;
}

/** The app-information step: records the app's identity, then opens the home screen. */
async function packageStuff({ platform, navigation, remoteConfig }: SplashSteps): Promise<void> {
  void firebaseRemote(platform, remoteConfig);
  const info = await platform.appInfo.getInfo().catch((error: unknown) => {
    platform.diagnostics.warn(`App information is unavailable: ${String(error)}`);
    return { appName: '', packageName: '', version: '', buildNumber: '' };
  });
  constants.appName = info.appName;
  constants.packageName = info.packageName;
  constants.version = info.version;
  platform.diagnostics.log(consoleLines.packageStuffCalled);
  constants.versionCode = info.buildNumber;
  await new Promise((resolve) => setTimeout(resolve, homeDelayMs));
  navigation.pushNamed(routeIds.firstScreen);
  platform.diagnostics.log(
    consoleLines.appSummary(
      constants.appName,
      constants.packageName,
      constants.version,
      constants.versionCode,
    ),
  );
}

/** The Remote Config step: the reachability check, then the fetch of `versionCode`. */
async function firebaseRemote(platform: Platform, remoteConfig: RemoteConfigHandle): Promise<void> {
  platform.diagnostics.log(consoleLines.firebaseCalled);
  if (!(await platform.reachability.hasConnection())) {
    platform.diagnostics.log(consoleLines.firebaseNoInternet);
    return;
  }
  try {
    await remoteConfig.ensureInitialized();
    await remoteConfig.fetchAndActivate();
    const value = remoteConfig.getString('versionCode');
    constants.remoteVersionCode = value;
    platform.diagnostics.log(consoleLines.remoteVersionCode(value));
  } catch (error) {
    // The missing configuration was reported once at start; anything else is said here.
    if (!(error instanceof RemoteConfigNotConfigured)) {
      platform.diagnostics.warn(`Remote config fetch failed: ${String(error)}`);
    }
  }
}

/** The splash screen: the app's image while the start-up steps run. */
export function Splash() {
  const platform = usePlatform();
  const navigation = useNavigator();
  const [remoteConfig] = useState(() => platform.firebase.getRemoteConfig());
  useRunOnce(() => void packageStuff({ platform, navigation, remoteConfig }));
  // In a frame of its own, while the splash waits.
  const warm = useAfterFirstFrame();

  return (
    <main className={styles.splash}>
      <img
        className={styles.picture}
        src={assetUrl('assets/app_icontransparent.png')}
        alt={appTitle}
      />
      {warm && <CardFaces />}
    </main>
  );
}
