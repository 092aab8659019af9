import type { MediaSessionAdapter } from './mediaSession';

/** The browser's Media Session API; does nothing where the browser has none. */
export function createWebMediaSession(
  session: MediaSession | undefined = typeof navigator === 'undefined'
    ? undefined
    : navigator.mediaSession,
): MediaSessionAdapter {
  if (session === undefined) {
    return {
      setActionHandler: () => undefined,
      setPlaybackState: () => undefined,
      setPositionState: () => undefined,
      setMetadata: () => undefined,
      clearMetadata: () => undefined,
    };
  }
  return {
    setActionHandler(action, handler) {
      try {
        session.setActionHandler(
          action,
          handler === null
            ? null
            : (details) => handler({ action, seekTime: details.seekTime ?? undefined }),
        );
      } catch {
        // A browser that does not know an action throws; that button is then simply missing.
      }
    },
    setPlaybackState(state) {
      session.playbackState = state;
    },
    setPositionState(state) {
      try {
        if (state === null) session.setPositionState();
        else session.setPositionState(state);
      } catch {
        // Refused for figures the browser finds inconsistent (a length not known yet).
      }
    },
    setMetadata({ title, artist, artwork }) {
      session.metadata = new MediaMetadata({ title, artist, artwork: [...artwork] });
    },
    clearMetadata() {
      session.metadata = null;
    },
  };
}
