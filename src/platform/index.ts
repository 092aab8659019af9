import { Capacitor } from '@capacitor/core';
import type { Settings } from '../settings';
import { createNativePlatform, type NativePlugins } from './nativePlatform';
import type { Platform } from './platform';
import { createWebPlatform } from './webPlatform';

/** What decides between the browser and the Android shell. */
export interface Runtime {
  isNativePlatform(): boolean;
  /** The native plugins; Capacitor's own unless given. */
  plugins?: NativePlugins;
}

/** The platform the app runs on: the Android shell's when Capacitor reports one, else the web's. */
export function createPlatform(settings: Settings, runtime: Runtime = Capacitor): Platform {
  return runtime.isNativePlatform()
    ? createNativePlatform(settings, runtime.plugins)
    : createWebPlatform(settings);
}
