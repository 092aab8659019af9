import appIdentity from './src/appIdentity.json';
import { androidIdentity } from './tools/androidIdentity.ts';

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

const config: CapacitorConfig = {
  // Read as the web build and Gradle read it, so the package and the app report one id.
  appId: androidIdentity().applicationId,
  appName: appIdentity.appName,
  webDir: 'dist',
};

export default config;
