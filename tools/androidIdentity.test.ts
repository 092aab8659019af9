// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import packageJson from '../package.json' with { type: 'json' };
import appIdentity from '../src/appIdentity.json' with { type: 'json' };
import { versionCode } from '../src/versionCode.ts';
import {
  androidIdentity,
  identityFile,
  identityProperties,
  writeAndroidIdentity,
  type AndroidIdentity,
} from './androidIdentity.ts';

const defaultCode = versionCode(packageJson.version, '');
const settingNames = ['VITE_APPLICATION_ID', 'VITE_BUILD_NUMBER'];

let root = '';

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'android-identity-'));
  // Whatever the machine running the tests has set must not decide them.
  for (const name of settingNames) vi.stubEnv(name, undefined);
});

afterEach(() => {
  vi.unstubAllEnvs();
  rmSync(root, { recursive: true, force: true });
});

function project(files: Record<string, string>): string {
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), `${text}\n`);
  return root;
}

describe('androidIdentity', () => {
  test.each<{
    name: string;
    files: Record<string, string>;
    environment?: Record<string, string>;
    expected: Partial<AndroidIdentity>;
  }>([
    {
      name: 'a plain value',
      files: { '.env': 'VITE_APPLICATION_ID=com.example.plain' },
      expected: { applicationId: 'com.example.plain' },
    },
    {
      name: 'a double-quoted value followed by a comment',
      files: { '.env': 'VITE_APPLICATION_ID="com.example.quoted" # mine' },
      expected: { applicationId: 'com.example.quoted' },
    },
    {
      name: 'a single-quoted value',
      files: { '.env': "VITE_APPLICATION_ID='com.example.single'" },
      expected: { applicationId: 'com.example.single' },
    },
    {
      name: 'a bare value followed by a comment',
      files: { '.env': 'VITE_APPLICATION_ID=com.example.bare # mine' },
      expected: { applicationId: 'com.example.bare' },
    },
    {
      name: 'spaces around the name, the equals sign and the value',
      files: { '.env': '  VITE_APPLICATION_ID =  com.example.spaced   ' },
      expected: { applicationId: 'com.example.spaced' },
    },
    {
      name: 'an export in front',
      files: { '.env': 'export VITE_APPLICATION_ID=com.example.exported' },
      expected: { applicationId: 'com.example.exported' },
    },
    {
      name: 'empty values',
      files: { '.env': 'VITE_APPLICATION_ID=\nVITE_BUILD_NUMBER=' },
      expected: { applicationId: appIdentity.defaultApplicationId, versionCode: defaultCode },
    },
    {
      name: 'no .env at all',
      files: {},
      expected: {
        applicationId: appIdentity.defaultApplicationId,
        versionName: packageJson.version,
        versionCode: defaultCode,
      },
    },
    {
      name: 'a quoted build number followed by a comment',
      files: { '.env': 'VITE_BUILD_NUMBER="42" # ci' },
      expected: { versionCode: 42 },
    },
    {
      name: 'a build number among spaces and a comment line',
      files: { '.env': '# the store upload\nVITE_BUILD_NUMBER=  43  ' },
      expected: { versionCode: 43 },
    },
    {
      name: 'the environment over the file',
      files: { '.env': 'VITE_APPLICATION_ID=com.example.file\nVITE_BUILD_NUMBER=42' },
      environment: { VITE_APPLICATION_ID: 'com.example.environment', VITE_BUILD_NUMBER: '7' },
      expected: { applicationId: 'com.example.environment', versionCode: 7 },
    },
    {
      name: "the production build's own files over .env, and no other mode's",
      files: {
        '.env': 'VITE_APPLICATION_ID=com.example.base\nVITE_BUILD_NUMBER=1',
        '.env.local': 'VITE_BUILD_NUMBER=2',
        '.env.production': 'VITE_APPLICATION_ID=com.example.production',
        '.env.development': 'VITE_APPLICATION_ID=com.example.development\nVITE_BUILD_NUMBER=3',
      },
      expected: { applicationId: 'com.example.production', versionCode: 2 },
    },
  ])('reads $name as the web build does', ({ files, environment = {}, expected }) => {
    for (const [name, value] of Object.entries(environment)) vi.stubEnv(name, value);
    expect(androidIdentity(project(files))).toMatchObject(expected);
  });

  test.each([
    ['VITE_BUILD_NUMBER=abc', /VITE_BUILD_NUMBER is "abc"/],
    ['VITE_BUILD_NUMBER=0', /VITE_BUILD_NUMBER is "0"/],
    ['VITE_APPLICATION_ID=com.example-app', /VITE_APPLICATION_ID is "com.example-app"/],
  ])('refuses %s, naming the setting', (line, message) => {
    expect(() => androidIdentity(project({ '.env': line }))).toThrow(message);
  });
});

describe('identityProperties', () => {
  test('writes one property a line, under a comment', () => {
    const identity = {
      applicationId: 'com.example.app',
      versionName: '1.2.3',
      versionCode: 1002003,
    };
    expect(identityProperties(identity)).toBe(
      '# Written by `npm run android:sync` from the app settings. Do not edit.\n' +
        'applicationId=com.example.app\nversionName=1.2.3\nversionCode=1002003\n',
    );
  });

  test.each(['1.0 beta', 'a=b', 'x\\u0041', 'ä'])(
    'refuses the version name %s rather than writing what Java would read otherwise',
    (versionName) => {
      expect(() =>
        identityProperties({ applicationId: 'com.example.app', versionName, versionCode: 1 }),
      ).toThrow(`versionName "${versionName}" cannot be written as it stands.`);
    },
  );

  test('the file written is the one in the settings', () => {
    project({ '.env': 'VITE_APPLICATION_ID=com.example.written' });
    mkdirSync(join(root, dirname(identityFile)), { recursive: true });
    const identity = writeAndroidIdentity(root);
    expect(identity.applicationId).toBe('com.example.written');
    expect(readFileSync(join(root, identityFile), 'utf8')).toBe(identityProperties(identity));
  });
});

describe('the readers of the identity', () => {
  test('the Capacitor configuration takes the application id from it', async () => {
    vi.stubEnv('VITE_APPLICATION_ID', 'com.example.capacitor');
    vi.resetModules();
    const { default: config } = await import('../capacitor.config.ts');
    expect(config.appId).toBe('com.example.capacitor');
  });

  test('Gradle loads the written file and every property in it, and reads no .env', () => {
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    expect(gradle).toContain(`file('${basename(identityFile)}')`);
    expect(identityFile).toBe(`android/app/${basename(identityFile)}`);
    const read = [...gradle.matchAll(/identitySetting\('(\w+)'\)/g)].map((match) => match[1]);
    const written = Object.keys(androidIdentity(project({})));
    expect(read.sort()).toEqual(written.sort());
    expect(gradle).not.toMatch(/['"]\.env['"]/);
  });
});
