import { Capacitor } from '@capacitor/core';
import type { Settings } from '../settings';
import type { NativePlugins } from './nativePlatform';
import type { Platform } from './platform';
import { createWebPlatform } from './webPlatform';

/** What decides between the browser and the Android shell. */
export interface Runtime {
  isNativePlatform(): boolean;
  /** The native plugins; Capacitor's own unless given. */
  plugins?: NativePlugins;
}

/**
 * The platform the app runs on: the Android shell's when Capacitor reports one, else the web's.
 * The shell's plugins are loaded only there, so a browser never fetches them.
 */
export async function createPlatform(
  settings: Settings,
  runtime: Runtime = Capacitor,
): Promise<Platform> {
  if (!runtime.isNativePlatform()) return createWebPlatform(settings);
  const { createNativePlatform } = await import('./nativePlatform');
  return createNativePlatform(settings, runtime.plugins);
}
