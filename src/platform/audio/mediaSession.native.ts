import type { MediaSessionAction, MediaSessionAdapter } from './mediaSession';

type PlaybackState = 'none' | 'paused' | 'playing';

/** The part of `@capgo/capacitor-media-session` the player drives. */
export interface NativeMediaSessionSource {
  setActionHandler(
    options: { action: MediaSessionAction },
    handler: ((details: { action: string; seekTime?: number | null }) => void) | null,
  ): Promise<void>;
  setPlaybackState(options: { playbackState: PlaybackState }): Promise<void>;
  setPositionState(options: {
    duration?: number;
    position?: number;
    playbackRate?: number;
  }): Promise<void>;
  setMetadata(options: {
    title?: string;
    artist?: string;
    album?: string;
    artwork?: { src: string; sizes?: string; type?: string }[];
  }): Promise<void>;
}

/**
 * Android's media notification through a foreground service, which also keeps the recitation
 * playing while the app is in the background. The WebView has no Media Session API of its own.
 */
export function createNativeMediaSession(plugin: NativeMediaSessionSource): MediaSessionAdapter {
  // The notification is best effort: a refused call leaves the player as it is.
  const quietly = (call: Promise<void>) => void call.catch(() => undefined);
  return {
    setActionHandler(action, handler) {
      quietly(
        plugin.setActionHandler(
          { action },
          handler === null
            ? null
            : (details) => handler({ action, seekTime: details.seekTime ?? undefined }),
        ),
      );
    },
    setPlaybackState(state) {
      quietly(plugin.setPlaybackState({ playbackState: state }));
    },
    setPositionState(state) {
      quietly(
        plugin.setPositionState(state === null ? { duration: 0, position: 0 } : { ...state }),
      );
    },
    setMetadata({ title, artist, artwork }) {
      quietly(plugin.setMetadata({ title, artist, album: '', artwork: [...artwork] }));
    },
    clearMetadata() {
      quietly(plugin.setMetadata({ title: '', artist: '', album: '' }));
    },
  };
}
