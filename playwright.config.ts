import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/findChromium.mjs';

const isCI = Boolean(process.env.CI);

// Several test runs can share a machine: each may pick its own ports, builds and results folder.
const port = Number(process.env.E2E_PORT ?? 4173);
const plainDist = process.env.E2E_DIST_DIR ?? 'dist';
const firebaseDist = process.env.E2E_FIREBASE_DIST_DIR ?? 'dist-firebase';

/** The production build without Firebase options, and one with a fake project's options. */
export const plainBuild = `http://127.0.0.1:${port}`;
export const firebaseBuild = `http://127.0.0.1:${port + 1}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_RESULTS_DIR ?? 'test-results',
  forbidOnly: isCI,
  retries: isCI ? 1 : 0,
  workers: isCI ? 4 : undefined,
  reporter: 'list',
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
      command: `npx vite preview --outDir ${plainDist} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: plainBuild,
      reuseExistingServer: !isCI,
    },
    {
      command: `npx vite preview --outDir ${firebaseDist} --port ${port + 1} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: firebaseBuild,
      reuseExistingServer: !isCI,
    },
  ],
});
