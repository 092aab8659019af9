import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { readSettings } from '../src/readSettings.ts';

/** What the Android package takes from the app's settings. */
export interface AndroidIdentity {
  applicationId: string;
  versionName: string;
  versionCode: number;
}

/** The file, under the project, that `npm run android:sync` writes and Gradle loads. */
export const identityFile = 'android/app/identity.properties';

/**
 * The package's identity from the settings the production web build (`npm run build`) reads,
 * by Vite's own reader: the environment first, then `.env.production.local`, `.env.production`,
 * `.env.local` and `.env`. The Capacitor configuration reads it here too.
 */
export function androidIdentity(root: string = process.cwd()): AndroidIdentity {
  const settings = readSettings(loadEnv('production', root, 'VITE_'));
  return {
    applicationId: settings.applicationId,
    versionName: settings.version,
    versionCode: Number(settings.buildNumber),
  };
}

/** The identity as the text of a properties file, which Gradle loads with java.util.Properties. */
export function identityProperties(identity: AndroidIdentity): string {
  const lines = Object.entries(identity).map(([key, value]) => {
    const text = String(value);
    // readSettings lets through nothing that would need escaping; refuse rather than mangle.
    if (!/^[\w.+-]+$/.test(text))
      throw new Error(`${key} "${text}" cannot be written as it stands.`);
    return `${key}=${text}`;
  });
  const header = '# Written by `npm run android:sync` from the app settings. Do not edit.';
  return [header, ...lines, ''].join('\n');
}

/** Writes the identity file under the project root and answers what it wrote. */
export function writeAndroidIdentity(root: string = process.cwd()): AndroidIdentity {
  const identity = androidIdentity(root);
  writeFileSync(join(root, identityFile), identityProperties(identity));
  return identity;
}
