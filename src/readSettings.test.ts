import { describe, expect, test } from 'vitest';
import packageJson from '../package.json' with { type: 'json' };
import appIdentity from './appIdentity.json' with { type: 'json' };
import { readSettings } from './readSettings';
import { versionCode } from './versionCode';

describe('readSettings', () => {
  test('without settings: the default application id and the code of the version', () => {
    expect(readSettings({})).toMatchObject({
      applicationId: appIdentity.defaultApplicationId,
      version: packageJson.version,
      buildNumber: String(versionCode(packageJson.version, '')),
    });
  });

  test.each([
    [{ VITE_APPLICATION_ID: ' com.example.app ' }, 'com.example.app'],
    [{ VITE_APPLICATION_ID: 'org.example_2.App3' }, 'org.example_2.App3'],
    [{ VITE_APPLICATION_ID: '' }, appIdentity.defaultApplicationId],
  ])('takes the application id of %o', (env, applicationId) => {
    expect(readSettings(env).applicationId).toBe(applicationId);
  });

  // The quoted one is what a .env parser that keeps quotes before a comment makes of
  // VITE_APPLICATION_ID="com.example.app" # mine.
  test.each(['"com.example.app"', 'example', 'com.example-app', 'com.1example', 'com..example'])(
    'refuses the application id %s, which the store would not take',
    (applicationId) => {
      expect(() => readSettings({ VITE_APPLICATION_ID: applicationId })).toThrow(
        `VITE_APPLICATION_ID is "${applicationId}"`,
      );
    },
  );

  test('takes the build number, trimmed, and refuses one that is no version code', () => {
    expect(readSettings({ VITE_BUILD_NUMBER: ' 42 ' }).buildNumber).toBe('42');
    expect(() => readSettings({ VITE_BUILD_NUMBER: '42 # ci' })).toThrow(/VITE_BUILD_NUMBER/);
  });
});
