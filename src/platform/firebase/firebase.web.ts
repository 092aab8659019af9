import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getString,
} from 'firebase/remote-config';
import type { DiagnosticConsole } from '../diagnostics/diagnostics';
import {
  RemoteConfigNotConfigured,
  type FirebaseService,
  type RemoteConfigHandle,
} from './firebase';

const notConfigured: RemoteConfigHandle = {
  ensureInitialized: () => Promise.reject(new RemoteConfigNotConfigured()),
  fetchAndActivate: () => Promise.reject(new RemoteConfigNotConfigured()),
  getString: () => '',
};

/** Firebase JS SDK; without options it warns once and every Remote Config call rejects. */
export function createWebFirebase(
  options: FirebaseOptions | undefined,
  diagnostics: DiagnosticConsole,
): FirebaseService {
  let app: FirebaseApp | undefined;
  return {
    initializeApp() {
      if (options === undefined) {
        diagnostics.warn(
          'Remote config is not configured: set VITE_FIREBASE_API_KEY, VITE_FIREBASE_PROJECT_ID and VITE_FIREBASE_APP_ID (see .env.example).',
        );
      } else {
        app ??= initializeApp(options);
      }
      return Promise.resolve();
    },
    getRemoteConfig() {
      if (app === undefined) return notConfigured;
      const remoteConfig = getRemoteConfig(app);
      return {
        ensureInitialized: () => ensureInitialized(remoteConfig),
        fetchAndActivate: () => fetchAndActivate(remoteConfig),
        getString: (key) => getString(remoteConfig, key),
      };
    },
  };
}
