/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { bundledFaces } from './src/app/fontFaces.ts';
import { schemes } from './src/ui/designTokens.ts';
import { compileHintsPlugin } from './tools/compileHints.ts';
import { contentSecurityPolicyPlugin } from './tools/contentSecurityPolicy.ts';
import { designTokensPlugin } from './tools/designTokensHtml.ts';
import { fontSubsetsPlugin } from './tools/fontSubsets.ts';
import { longLivedStaticPlugin } from './tools/longLivedStatic.ts';

export default defineConfig({
  // Absolute addresses: a deep link such as /names/3 must still load /static/..., not
  // /names/static/..., which a single-page fallback answers with the page itself. The Android
  // shell serves the app at the root of its own origin too.
  base: '/',
  plugins: [
    react(),
    designTokensPlugin(),
    contentSecurityPolicyPlugin(),
    fontSubsetsPlugin(bundledFaces),
    longLivedStaticPlugin(),
    // The screens the home screen opens: loaded after it is shown, run once they are opened.
    compileHintsPlugin('src/app/laterScreens.ts'),
    VitePWA({
      // Our own worker: the recitation needs a range route ahead of the precache route.
      strategies: 'injectManifest',
      srcDir: 'src/platform/serviceWorker',
      filename: 'sw.ts',
      // src/platform/serviceWorker/ registers it and reports updates to the app.
      injectRegister: false,
      // The glob below already takes them; listed twice, they would be precached twice.
      includeManifestIcons: false,
      injectManifest: {
        // The page registers a classic worker. The plugin's default module build also sets a
        // bundler option that Vite now reports as deprecated on every build.
        rollupFormat: 'iife',
        // Browsers take woff2; the woff copies are never fetched.
        globPatterns: ['**/*.{js,css,html,png,svg,ico,woff2,mp3,json}'],
        // The recitation is larger than the 2 MiB default.
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
      },
      manifest: {
        id: '/',
        name: 'Velmoran',
        short_name: 'Velmoran',
        description:
          'The ninety-nine names (Asma-ul-Husna) with meanings, benefits and recitation.',
        lang: 'en-US',
        dir: 'ltr',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: schemes.light.colours.systemBars.toUpperCase(),
        background_color: schemes.light.colours.page.toUpperCase(),
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
    }),
  ],
  build: {
    target: 'es2022',
    // assets/ holds the app's own files (the icon, the recitation).
    assetsDir: 'static',
    // Fonts stay files of their own, which the content security policy allows and the cache keeps.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
  },
  preview: {
    port: 4173,
    strictPort: true,
    // The app asks only its own server. Vite's cross-origin answers add "Vary: Origin", which
    // makes the worker's copy of a script (asked without an Origin) revalidate the page's copy.
    cors: false,
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/testing/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    restoreMocks: true,
    // A file's first render of a screen with its 99 cards takes about 2 s here alone, and more
    // than the default 5 s when the machine is busy with other runs.
    testTimeout: 15_000,
  },
});
