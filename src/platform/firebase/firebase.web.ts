import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { DiagnosticConsole } from '../diagnostics/diagnostics';
import {
  RemoteConfigNotConfigured,
  type FirebaseService,
  type RemoteConfigHandle,
} from './firebase';

type FirebaseSdk = typeof import('./firebaseSdk');

const notConfigured: RemoteConfigHandle = {
  ensureInitialized: () => Promise.reject(new RemoteConfigNotConfigured()),
  fetchAndActivate: () => Promise.reject(new RemoteConfigNotConfigured()),
  getString: () => '',
};

/**
 * Firebase JS SDK, loaded when the app is initialised; without options it warns once, loads
 * nothing and every Remote Config call rejects.
 */
export function createWebFirebase(
  options: FirebaseOptions | undefined,
  diagnostics: DiagnosticConsole,
  loadSdk: () => Promise<FirebaseSdk> = () => import('./firebaseSdk'),
): FirebaseService {
  let started: { sdk: FirebaseSdk; app: FirebaseApp } | undefined;
  return {
    async initializeApp() {
      if (options === undefined) {
        diagnostics.warn(
          'Remote config is not configured: set VITE_FIREBASE_API_KEY, VITE_FIREBASE_PROJECT_ID and VITE_FIREBASE_APP_ID (see .env.example).',
        );
        return;
      }
      if (started !== undefined) return;
      const sdk = await loadSdk();
      started ??= { sdk, app: sdk.initializeApp(options) };
    },
    getRemoteConfig() {
      if (started === undefined) return notConfigured;
      const { sdk, app } = started;
      const remoteConfig = sdk.getRemoteConfig(app);
      return {
        ensureInitialized: () => sdk.ensureInitialized(remoteConfig),
        fetchAndActivate: () => sdk.fetchAndActivate(remoteConfig),
        getString: (key) => sdk.getString(remoteConfig, key),
      };
    },
  };
}
