import { describe, expect, test } from 'vitest';
import type { Settings } from '../settings';
import { createPlatform } from './index';
import type { NativePlugins } from './nativePlatform';

const settings: Settings = {
  appName: 'Velmoran',
  applicationId: 'com.example.velmoran',
  version: '1.2.3',
  buildNumber: '3',
  storeUrl: 'https://store.example/velmoran',
  reachabilityProbes: ['https://probe.example/'],
  reachabilityTimeoutMs: 50,
  firebase: undefined,
};

/** Plugins that answer like the device would and record what they were asked. */
function fakePlugins() {
  const calls: string[] = [];
  const plugins: NativePlugins = {
    app: {
      getInfo: () =>
        Promise.resolve({
          name: 'Velmoran (device)',
          id: 'com.device.id',
          version: '9.8',
          build: '42',
        }),
      exitApp: () => {
        calls.push('exitApp');
        return Promise.resolve();
      },
      addListener: (eventName) => {
        calls.push(`listen ${eventName}`);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    },
    share: {
      share: ({ text }) => {
        calls.push(`share ${text}`);
        return Promise.resolve({});
      },
    },
    network: { getStatus: () => Promise.resolve({ connected: false }) },
    screenOrientation: {
      lock: ({ orientation }) => {
        calls.push(`lock ${orientation}`);
        return Promise.resolve();
      },
    },
    appLauncher: {
      openUrl: ({ url }) => {
        calls.push(`open ${url}`);
        return Promise.resolve({ completed: true });
      },
    },
    mediaSession: {
      setActionHandler: () => Promise.resolve(),
      setPlaybackState: () => Promise.resolve(),
      setPositionState: () => Promise.resolve(),
      setMetadata: () => Promise.resolve(),
    },
  };
  return { plugins, calls };
}

describe('createPlatform', () => {
  test('in a browser the identity comes from the build settings', async () => {
    const platform = await createPlatform(settings, { isNativePlatform: () => false });
    await expect(platform.appInfo.getInfo()).resolves.toEqual({
      appName: 'Velmoran',
      packageName: 'com.example.velmoran',
      version: '1.2.3',
      buildNumber: '3',
    });
  });

  test('inside the Android shell every device facility goes to its plugin', async () => {
    const { plugins, calls } = fakePlugins();
    const platform = await createPlatform(settings, { isNativePlatform: () => true, plugins });
    expect(calls).toEqual([]);
    platform.backKey.start();

    await expect(platform.appInfo.getInfo()).resolves.toEqual({
      appName: 'Velmoran (device)',
      packageName: 'com.device.id',
      version: '9.8',
      buildNumber: '42',
    });
    // No network: answered by the plugin without waiting for a probe.
    await expect(platform.reachability.hasConnection()).resolves.toBe(false);
    await expect(platform.share.share('hello')).resolves.toBe('shared');
    await platform.storeReview.openReviewPage();
    await platform.orientation.setPreferredOrientations(['portraitUp']);
    platform.appExit.exitApp();

    expect(calls).toEqual([
      'listen backButton',
      'share hello',
      'open market://details?id=com.example.velmoran',
      'lock portrait-primary',
      'exitApp',
    ]);
  });

  test("without fakes the shell uses Capacitor's own plugins", async () => {
    // Outside a device Capacitor answers with the plugin's web fallback, which has no app info.
    const platform = await createPlatform(settings, { isNativePlatform: () => true });
    await expect(platform.appInfo.getInfo()).rejects.toThrow('Not implemented on web.');
  });
});
