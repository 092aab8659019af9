import type { AppInfo } from './appInfo';

/** The part of `@capacitor/app` that reports the package's identity. */
export interface NativeAppInfoSource {
  getInfo(): Promise<{ name: string; id: string; version: string; build: string }>;
}

/** The installed package's label, application id, version name and version code. */
export function createNativeAppInfo(app: NativeAppInfoSource): AppInfo {
  return {
    async getInfo() {
      const info = await app.getInfo();
      return {
        appName: info.name ?? '',
        packageName: info.id ?? '',
        version: info.version ?? '',
        buildNumber: info.build ?? '',
      };
    },
  };
}
