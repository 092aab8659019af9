/** Remote Config of the default Firebase app. */
export interface RemoteConfigHandle {
  /** Loads the last activated configuration. */
  ensureInitialized(): Promise<void>;
  /** Fetches the configuration and activates it; answers whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key as text, or "" when the configuration has no such key. */
  getString(key: string): string;
}

/** Firebase core and its Remote Config service. */
export interface FirebaseService {
  /** Initialises the default Firebase app. */
  initializeApp(): Promise<void>;
  /** The Remote Config handle of the default app; call after `initializeApp`. */
  getRemoteConfig(): RemoteConfigHandle;
}

/** The error every Remote Config call rejects with when the build has no Firebase options. */
export class RemoteConfigNotConfigured extends Error {
  constructor() {
    super('Remote config is not configured');
    this.name = 'RemoteConfigNotConfigured';
  }
}
