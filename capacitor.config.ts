import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync } from 'node:fs';
import { appName, defaultApplicationId } from './src/appIdentity';

// The same .env the web build reads, so the package and the app report one application id.
if (existsSync('.env')) process.loadEnvFile('.env');
const applicationId = (process.env.VITE_APPLICATION_ID ?? '').trim() || defaultApplicationId;

const config: CapacitorConfig = {
  appId: applicationId,
  appName,
  webDir: 'dist',
};

export default config;
