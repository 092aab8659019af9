/** The shared playback and version values, read and assigned directly by name. */
export interface Constants {
  /** The app's display name as the platform reports it. */
  appName: string | undefined;
  /** The app's application id as the platform reports it. */
  packageName: string | undefined;
  /** The app's version text as the platform reports it. */
  version: string | undefined;
  /** The app's build number, as text. */
  versionCode: string;
  /** The remote `versionCode` value after the last successful fetch. */
  remoteVersionCode: string | undefined;
  /** True while the recitation plays as far as the app knows. */
  isPlaying: boolean;
  /** The name carousel turns by itself. */
  autoPlayFlag: boolean;
  /** A recitation has been started and not stopped. */
  playerFlag: boolean;
  /** The playback position last reported by the player, in seconds; unset until first written. */
  currentTime: number | undefined;
  /** The length of the current track, in seconds, as last reported by the player. */
  totalDuration: number | undefined;
}

/** The values every start of the app begins with. */
export function initialConstants(): Constants {
  return {
    appName: undefined,
    packageName: undefined,
    version: undefined,
    versionCode: '',
    remoteVersionCode: undefined,
    isPlaying: false,
    autoPlayFlag: true,
    playerFlag: false,
    currentTime: undefined,
    totalDuration: undefined,
  };
}

/** The one process-wide instance; it has no accessors and sends no notifications. */
export const constants: Constants = initialConstants();

/** Puts every value back to its initial one (tests only: the app never resets them). */
export function resetConstants(): void {
  Object.assign(constants, initialConstants());
}
