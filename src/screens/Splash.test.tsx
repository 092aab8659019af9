import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { consoleLines } from '../content/productTexts';
import { routeIds } from '../navigation/routes';
import type { AppInformation } from '../platform/appInfo/appInfo';
import { RemoteConfigNotConfigured } from '../platform/firebase/firebase';
import type { Platform } from '../platform/platform';
import { constants, resetConstants } from '../state/constants';
import { createFakePlatform } from '../testing/fakePlatform';
import { renderInStack } from '../testing/renderScreen';
import { Splash } from './Splash';

const routes = {
  [routeIds.splashScreen]: () => <Splash />,
  [routeIds.firstScreen]: () => <p>home</p>,
};

async function start(overrides: Partial<Platform>) {
  const platform = createFakePlatform(overrides);
  renderInStack({ platform, routes, initialRoute: routeIds.splashScreen });
  await act(() => vi.advanceTimersByTimeAsync(0));
  return platform;
}

const connected = { reachability: { hasConnection: () => Promise.resolve(true) } };

/** Firebase whose fetch ends as given and whose config holds `value` for every key. */
function remoteConfig(fetchAndActivate: () => Promise<boolean>, value: string) {
  return {
    firebase: {
      initializeApp: () => Promise.resolve(),
      getRemoteConfig: () => ({
        ensureInitialized: () => Promise.resolve(),
        fetchAndActivate,
        getString: () => value,
      }),
    },
  };
}

describe('Splash', () => {
  beforeEach(() => {
    resetConstants();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('records the identity, then opens the home screen 1.5 s later and writes the summary', async () => {
    const platform = await start({});
    expect(constants).toMatchObject({
      appName: 'Velmoran',
      packageName: 'com.example.test',
      version: '1.0.0',
      versionCode: '7',
    });
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(screen.queryByText('home')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(platform.lines).toEqual([
      consoleLines.firebaseCalled,
      consoleLines.firebaseNoInternet,
      consoleLines.packageStuffCalled,
      consoleLines.appSummary('Velmoran', 'com.example.test', '1.0.0', '7'),
    ]);
    expect(constants.remoteVersionCode).toBeUndefined();
  });

  test('until the app information arrives, the build number is the empty text and the rest absent', async () => {
    let answer: (info: AppInformation) => void = () => undefined;
    await start({ appInfo: { getInfo: () => new Promise((resolve) => (answer = resolve)) } });
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText('home')).toBeNull();
    expect(constants.versionCode).toBe('');
    expect([
      constants.appName,
      constants.packageName,
      constants.version,
      constants.remoteVersionCode,
    ]).toStrictEqual([undefined, undefined, undefined, undefined]);

    answer({
      appName: 'Velmoran',
      packageName: 'com.example.test',
      version: '1.0.0',
      buildNumber: '7',
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(constants.versionCode).toBe('7');
  });

  test('still opens the home screen when the app information is unavailable', async () => {
    const platform = await start({
      appInfo: { getInfo: () => Promise.reject(new Error('no package manager')) },
    });
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(platform.warnings).toEqual([
      'App information is unavailable: Error: no package manager',
    ]);
    expect(constants.versionCode).toBe('');
  });

  test('with a connection stores the remote value, empty when the key is missing', async () => {
    const platform = await start({
      ...connected,
      ...remoteConfig(() => Promise.resolve(false), ''),
    });
    expect(constants.remoteVersionCode).toBe('');
    expect(platform.lines).toContain(consoleLines.remoteVersionCode(''));
  });

  test.each([
    ['a missing configuration stays silent here', new RemoteConfigNotConfigured(), []],
    [
      'a failed fetch is warned about',
      new Error('remoteconfig/fetch-client-network'),
      ['Remote config fetch failed: Error: remoteconfig/fetch-client-network'],
    ],
  ])('%s and leaves the remote value absent', async (_, failure, warnings) => {
    const platform = await start({
      ...connected,
      ...remoteConfig(() => Promise.reject(failure), 'never read'),
    });
    expect(constants.remoteVersionCode).toBeUndefined();
    expect(platform.warnings).toEqual(warnings);
    expect(platform.lines.some((line) => line.startsWith(consoleLines.remoteVersionCode('')))).toBe(
      false,
    );
  });
});
