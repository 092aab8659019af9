import type { FirebaseOptions } from 'firebase/app';
// Extensions and the JSON attribute: the build's configuration loads this file too.
import packageJson from '../package.json' with { type: 'json' };
import appIdentity from './appIdentity.json' with { type: 'json' };
import { storePageUrl } from './storeAddress.ts';
import { versionCode } from './versionCode.ts';

/** The app's settings, read from build-time environment values with safe defaults. */
export interface Settings {
  /** Display name the platform reports for the app. */
  appName: string;
  /** The app's application id on the store. */
  applicationId: string;
  /** The app's version text. */
  version: string;
  /** The build number (the Android version code), as text. */
  buildNumber: string;
  /** The app's store page, used in share texts. */
  storeUrl: string;
  /** Addresses tried in parallel to decide whether the internet can be reached. */
  reachabilityProbes: string[];
  /** Time a single reachability probe may take, in milliseconds. */
  reachabilityTimeoutMs: number;
  /** Firebase web options, or undefined when the build has none. */
  firebase: FirebaseOptions | undefined;
}

/** The build-time environment values the settings are read from. */
export type SettingsEnvironment = Readonly<Partial<Record<`VITE_${string}`, string>>>;

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

function withDefault(value: string | undefined, fallback: string): string {
  return text(value) === '' ? fallback : text(value);
}

// Android's rule for an application id: two or more parts joined by dots, each a letter followed
// by letters, digits or underscores.
const applicationIdPattern = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

function checkedApplicationId(applicationId: string): string {
  if (!applicationIdPattern.test(applicationId)) {
    throw new Error(
      `VITE_APPLICATION_ID is "${applicationId}": an application id is two or more parts joined ` +
        'by dots, each a letter followed by letters, digits or underscores.',
    );
  }
  return applicationId;
}

function firebaseOptions(env: SettingsEnvironment): FirebaseOptions | undefined {
  const options: FirebaseOptions = {
    apiKey: text(env.VITE_FIREBASE_API_KEY),
    authDomain: text(env.VITE_FIREBASE_AUTH_DOMAIN) || undefined,
    projectId: text(env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET) || undefined,
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID) || undefined,
    appId: text(env.VITE_FIREBASE_APP_ID),
  };
  // Remote Config needs all three; without them the SDK throws at first use.
  if (!options.apiKey || !options.projectId || !options.appId) return undefined;
  return options;
}

/**
 * The settings from the given environment values. The app reads its own build's; the build
 * reads them too, for what it writes into the page (the content security policy), and so does
 * the Android package (tools/androidIdentity.ts). Throws for an application id or a build number
 * the store would refuse, so that the build stops before anything ships.
 */
export function readSettings(env: SettingsEnvironment): Settings {
  const applicationId = checkedApplicationId(
    withDefault(env.VITE_APPLICATION_ID, appIdentity.defaultApplicationId),
  );
  return {
    appName: appIdentity.appName,
    applicationId,
    version: packageJson.version,
    buildNumber: String(versionCode(packageJson.version, text(env.VITE_BUILD_NUMBER))),
    storeUrl: storePageUrl(applicationId),
    reachabilityProbes: withDefault(
      env.VITE_REACHABILITY_PROBES,
      'https://www.gstatic.com/generate_204,https://connectivitycheck.gstatic.com/generate_204,https://one.one.one.one/cdn-cgi/trace',
    )
      .split(',')
      .map((address) => address.trim())
      .filter((address) => address !== ''),
    reachabilityTimeoutMs: 10_000,
    firebase: firebaseOptions(env),
  };
}
