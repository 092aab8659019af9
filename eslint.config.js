import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Only src/platform/ touches the device; everything else goes through the Platform object.
const deviceGlobals = ['open', 'close', 'history', 'location'].map((name) => ({
  name,
  message: 'Use the Platform object from src/platform/.',
}));
const deviceProperties = [
  ['navigator', 'share'],
  ['navigator', 'mediaSession'],
  ['navigator', 'onLine'],
  ['navigator', 'clipboard'],
  ['screen', 'orientation'],
  ['navigator', 'serviceWorker'],
  ['window', 'open'],
  ['window', 'close'],
  ['window', 'history'],
  ['window', 'location'],
].map(([object, property]) => ({
  object,
  property,
  message: 'Use the Platform object from src/platform/.',
}));

// The settings layer: build-time settings and what they are made from.
const settingsFiles = [
  'settings.ts',
  'readSettings.ts',
  'storeAddress.ts',
  'versionCode.ts',
  'appIdentity.json',
];

// The feature folders: each is used by the screens and uses no other feature.
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Imports point one way: app -> screens -> features -> ui -> lib -> navigation, platform,
// content, state, settings. Each zone names a folder and what it may not import.
function layerZones({ tests }) {
  // Only tests use the fakes in src/testing/.
  const shared = tests ? ['./testing'] : [];
  const own = (folder) => [`./${folder}`, ...shared];
  const zones = [
    { target: './src/screens', from: './src/app', message: 'Screens never import the app.' },
    {
      target: './src/features',
      from: ['./src/app', './src/screens'],
      message: 'Features never import screens or the app.',
    },
    ...features.map((feature) => ({
      target: `./src/features/${feature}`,
      from: './src/features',
      except: [`./${feature}`],
      message: 'A feature never imports another feature: the screens compose them.',
    })),
    {
      target: './src/ui',
      from: ['./src/app', './src/screens', './src/features'],
      message: 'The shared look imports no feature, screen or app.',
    },
    {
      target: './src/lib',
      from: './src',
      except: own('lib'),
      message: 'src/lib/ imports nothing of ours.',
    },
    {
      target: './src/navigation',
      from: [
        './src/app',
        './src/screens',
        './src/features',
        './src/ui',
        './src/lib',
        './src/content',
        './src/state',
      ],
      message: 'Navigation sits below screens, features and the shared look.',
    },
    {
      target: './src/platform',
      from: './src',
      except: ['./platform', ...settingsFiles.map((file) => `./${file}`), ...shared],
      message: 'The platform imports only the settings and its own contracts.',
    },
    ...['content', 'state'].map((folder) => ({
      target: `./src/${folder}`,
      from: './src',
      except: own(folder),
      message: `src/${folder}/ imports nothing of ours.`,
    })),
    {
      target: settingsFiles.map((file) => `./src/${file}`),
      from: './src',
      except: settingsFiles.map((file) => `./${file}`),
      message: 'The settings import nothing of ours.',
    },
  ];
  if (!tests) {
    zones.push({ target: './src', from: './src/testing', message: 'Only tests use src/testing/.' });
  }
  return zones;
}

// Imports of the third-party modules that only src/platform/ may use.
const platformOnlyImports = [
  {
    regex: '^firebase(/|$)',
    allowTypeImports: true,
    message: 'Firebase is reached through src/platform/.',
  },
  {
    regex: '^@(capacitor|capgo)/',
    message: 'Capacitor is reached through src/platform/.',
  },
  {
    regex: '^(workbox-|virtual:pwa-register)',
    message: 'The service worker is reached through src/platform/.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-firebase',
      'dev-dist',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    files: ['**/*.{ts,tsx,mts,js,mjs}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    // The app runs in the browser alone: a Node global there would break the built app.
    files: ['src/**'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    languageOptions: { globals: globals.browser },
  },
  {
    // The scripts in plain JavaScript are not part of the TypeScript project.
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['src/**/*.tsx'],
    ...jsxA11y.flatConfigs.recommended,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-globals': [
        'error',
        ...deviceGlobals,
        { name: 'Audio', message: 'Use the audio player from src/platform/.' },
      ],
      'no-restricted-properties': ['error', ...deviceProperties],
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: platformOnlyImports }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // Without the TypeScript parser for .ts files, no-cycle cannot read the imported modules.
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones({ tests: false }) }],
    },
  },
  {
    // The test helpers in src/testing/ build on each other, as the tests build on them.
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones({ tests: true }) }],
    },
  },
  {
    // A screen pushes another by its route id or page name (src/navigation/), never by import.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            ...platformOnlyImports,
            {
              // A screen's own style sheet is no screen.
              regex: '^\\./[A-Z](?!.*\\.module\\.css$)',
              message: 'Screens never import each other: push a route id or a page by name.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      '@typescript-eslint/no-restricted-imports': 'off',
    },
  },
);
