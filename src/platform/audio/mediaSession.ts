/** The notification buttons the player can answer. */
export type MediaSessionAction =
  'play' | 'pause' | 'stop' | 'previoustrack' | 'nexttrack' | 'seekto';

/** What a notification button hands its handler; `seekTime` only for 'seekto'. */
export interface MediaSessionActionDetails {
  action: MediaSessionAction;
  seekTime?: number;
}

/** The seek bar's figures, in seconds. */
export interface MediaPositionState {
  duration: number;
  position: number;
  playbackRate: number;
}

/** The notification's title, artist and artwork (absolute addresses of pictures). */
export interface MediaMetadataFields {
  title: string;
  artist: string;
  artwork: readonly { src: string; sizes: string; type: string }[];
}

/**
 * The system's media notification as the player drives it: the browser's Media Session API on
 * the web, a native plugin inside the Android shell.
 */
export interface MediaSessionAdapter {
  /** Installs or, with null, removes the handler of one notification button. */
  setActionHandler(
    action: MediaSessionAction,
    handler: ((details: MediaSessionActionDetails) => void) | null,
  ): void;
  /** Tells the notification whether the audio plays; 'none' lets the notification go. */
  setPlaybackState(state: 'none' | 'paused' | 'playing'): void;
  /** Sets the seek bar, or clears it with null. */
  setPositionState(state: MediaPositionState | null): void;
  /** Shows a title, artist and artwork. */
  setMetadata(metadata: MediaMetadataFields): void;
  /** Removes the title, artist and artwork the notification shows. */
  clearMetadata(): void;
}
