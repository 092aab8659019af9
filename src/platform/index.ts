import type { Settings } from '../settings';
import type { Platform } from './platform';
import { createWebPlatform } from './webPlatform';

/** The platform the app runs on. */
export function createPlatform(settings: Settings): Platform {
  return createWebPlatform(settings);
}
