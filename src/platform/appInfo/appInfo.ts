/** The app's identity as the platform reports it; a value it does not report is "". */
export interface AppInformation {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** Query of the app's own display name, application id, version and build number. */
export interface AppInfo {
  /** Answers the four texts of the app's identity. */
  getInfo(): Promise<AppInformation>;
}
