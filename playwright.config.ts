import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/findChromium.mjs';

const isCI = Boolean(process.env.CI);

/** The production build without Firebase options, and one with a fake project's options. */
export const plainBuild = 'http://127.0.0.1:4173';
export const firebaseBuild = 'http://127.0.0.1:4174';

export default defineConfig({
  testDir: 'e2e',
  forbidOnly: isCI,
  retries: isCI ? 1 : 0,
  workers: isCI ? 4 : undefined,
  reporter: isCI ? 'list' : [['list']],
  timeout: 60_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: plainBuild,
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  projects: [{ name: 'phone' }],
  webServer: [
    {
      command: 'npx vite preview --outDir dist --port 4173 --strictPort --host 127.0.0.1',
      url: plainBuild,
      reuseExistingServer: !isCI,
    },
    {
      command: 'npx vite preview --outDir dist-firebase --port 4174 --strictPort --host 127.0.0.1',
      url: firebaseBuild,
      reuseExistingServer: !isCI,
    },
  ],
});
