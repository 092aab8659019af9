import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Only src/platform/ touches the device; everything else goes through the Platform object.
const deviceGlobals = ['open', 'close'].map((name) => ({
  name,
  message: 'Use the Platform object from src/platform/.',
}));
const deviceProperties = [
  ['navigator', 'share'],
  ['navigator', 'mediaSession'],
  ['navigator', 'onLine'],
  ['navigator', 'clipboard'],
  ['screen', 'orientation'],
  ['window', 'open'],
  ['window', 'close'],
].map(([object, property]) => ({
  object,
  property,
  message: 'Use the Platform object from src/platform/.',
}));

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
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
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
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^firebase(/|$)',
              allowTypeImports: true,
              message: 'Firebase is reached through src/platform/.',
            },
            {
              regex: '^@(capacitor|capgo)/',
              message: 'Capacitor is reached through src/platform/.',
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
