import { existsSync } from 'node:fs';
import appIdentity from './src/appIdentity.json';

/**
 * The fields of Capacitor's configuration that this app sets. The Capacitor CLI is not a
 * dependency of the project (`npm run cap` runs it on Node.js 22), so its type is not imported;
 * the CLI checks this file whenever it syncs.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
}

// The same .env the web build and android/app/build.gradle read, so the package and the app
// report one application id. Values already in the environment win over the file.
if (existsSync('.env')) process.loadEnvFile('.env');
const applicationId =
  (process.env.VITE_APPLICATION_ID ?? '').trim() || appIdentity.defaultApplicationId;

const config: CapacitorConfig = {
  appId: applicationId,
  appName: appIdentity.appName,
  webDir: 'dist',
};

export default config;
