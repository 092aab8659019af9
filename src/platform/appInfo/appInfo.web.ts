import type { AppInfo, AppInformation } from './appInfo';

/** Identity values known at build time. */
export interface WebAppInfoOptions {
  appName?: string;
  applicationId?: string;
  version?: string;
  buildNumber?: string;
}

/** On the web the identity comes from the build's own settings. */
export function createWebAppInfo(options: WebAppInfoOptions): AppInfo {
  const info: AppInformation = {
    appName: options.appName ?? '',
    packageName: options.applicationId ?? '',
    version: options.version ?? '',
    buildNumber: options.buildNumber ?? '',
  };
  return {
    getInfo: () => Promise.resolve({ ...info }),
  };
}
