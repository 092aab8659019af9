import { describe, expect, test, vi } from 'vitest';
import { createWebFirebase } from './firebase.web';
import { RemoteConfigNotConfigured } from './firebase';

const diagnostics = () => ({ log: vi.fn(), warn: vi.fn() });

describe('createWebFirebase', () => {
  test('without options it warns once and never loads the SDK', async () => {
    const loadSdk = vi.fn();
    const console = diagnostics();
    const firebase = createWebFirebase(undefined, console, loadSdk);
    await firebase.initializeApp();
    expect(loadSdk).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(1);
    await expect(firebase.getRemoteConfig().fetchAndActivate()).rejects.toBeInstanceOf(
      RemoteConfigNotConfigured,
    );
  });

  test('with options it loads the SDK when initialised, once, and starts the default app', async () => {
    const app = { name: '[DEFAULT]' };
    const sdk = {
      initializeApp: vi.fn(() => app),
      getRemoteConfig: vi.fn(() => ({ config: true })),
      ensureInitialized: vi.fn(() => Promise.resolve()),
      fetchAndActivate: vi.fn(() => Promise.resolve(true)),
      getString: vi.fn(() => '42'),
    };
    const loadSdk = vi.fn(() => Promise.resolve(sdk as never));
    const options = { apiKey: 'key', projectId: 'project', appId: 'app' };
    const firebase = createWebFirebase(options, diagnostics(), loadSdk);
    expect(loadSdk).not.toHaveBeenCalled();
    await firebase.initializeApp();
    await firebase.initializeApp();
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(sdk.initializeApp).toHaveBeenCalledExactlyOnceWith(options);

    const remoteConfig = firebase.getRemoteConfig();
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getString('versionCode')).toBe('42');
    expect(sdk.getRemoteConfig).toHaveBeenCalledWith(app);
  });

  test('an SDK that cannot be loaded fails the initialisation', async () => {
    const firebase = createWebFirebase(
      { apiKey: 'key', projectId: 'project', appId: 'app' },
      diagnostics(),
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    await expect(firebase.initializeApp()).rejects.toThrow('Failed to fetch');
    await expect(firebase.getRemoteConfig().ensureInitialized()).rejects.toBeInstanceOf(
      RemoteConfigNotConfigured,
    );
  });
});
