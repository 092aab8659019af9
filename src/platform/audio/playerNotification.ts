import type { AudioPlayer, NotificationSettings, StepTarget } from './audioPlayer';
import type { MediaMetadataFields, MediaSessionAction, MediaSessionAdapter } from './mediaSession';

const buttons: readonly MediaSessionAction[] = [
  'play',
  'pause',
  'stop',
  'previoustrack',
  'nexttrack',
  'seekto',
];

/** What the notification's buttons do to the player beyond its public methods. */
export interface NotificationControls {
  /** Moves to a position in seconds. */
  seekTo(seconds: number): void;
  /** Jumps to the end of the track, which then counts as ended. */
  skipToEnd(): void;
  /** The position now playing, in seconds. */
  position(): number;
}

/** One player's media notification: its buttons, its playing state and its seek bar. */
export interface PlayerNotification {
  /** Shows the buttons the settings ask for, each wired to the player. */
  show(settings: NotificationSettings, player: AudioPlayer, controls: NotificationControls): void;
  /** Removes every button, so that no press reaches the player. */
  removeButtons(): void;
  /** Tells the notification whether the audio plays. */
  setPlaying(playing: boolean): void;
  /** Moves the seek bar; nothing happens while the length is unknown. */
  updateSeekBar(duration: number | undefined, position: number, playbackRate: number): void;
  /** Shows a title, artist and artwork. */
  setMetadata(metadata: MediaMetadataFields): void;
  /** Removes the title and artwork of the previous source. */
  clearMetadata(): void;
  /** Lets the notification go: no seek bar, no metadata, no playback. */
  close(): void;
}

/** The media notification of one player, drawn by the given media session. */
export function createPlayerNotification(mediaSession: MediaSessionAdapter): PlayerNotification {
  return {
    show(settings, player, controls) {
      const go = (target: StepTarget) =>
        target === 'end' ? controls.skipToEnd() : controls.seekTo(target);
      if (settings.playPauseButton) {
        const custom = settings.customPlayPause;
        mediaSession.setActionHandler('play', () =>
          custom ? custom(player) : void player.play().catch(() => undefined),
        );
        mediaSession.setActionHandler('pause', () =>
          custom ? custom(player) : void player.pause(),
        );
      }
      if (settings.stopButton) mediaSession.setActionHandler('stop', () => void player.stop());
      if (settings.previousButton) {
        mediaSession.setActionHandler('previoustrack', () =>
          go(settings.customStep?.('previous', controls.position()) ?? 0),
        );
      }
      if (settings.nextButton) {
        mediaSession.setActionHandler('nexttrack', () =>
          go(settings.customStep?.('next', controls.position()) ?? 'end'),
        );
      }
      if (settings.seekBar) {
        mediaSession.setActionHandler('seekto', (details) => {
          // A time the notification cannot mean (NaN, Infinity, before the start) is ignored.
          const time = details.seekTime;
          if (time !== undefined && Number.isFinite(time) && time >= 0) controls.seekTo(time);
        });
      }
    },
    removeButtons() {
      for (const action of buttons) mediaSession.setActionHandler(action, null);
    },
    setPlaying(playing) {
      mediaSession.setPlaybackState(playing ? 'playing' : 'paused');
    },
    updateSeekBar(duration, position, playbackRate) {
      if (duration === undefined) return;
      mediaSession.setPositionState({
        duration,
        position: Math.min(Math.max(position, 0), duration),
        playbackRate,
      });
    },
    setMetadata(metadata) {
      mediaSession.setMetadata(metadata);
    },
    clearMetadata() {
      mediaSession.clearMetadata();
    },
    close() {
      mediaSession.setPositionState(null);
      mediaSession.clearMetadata();
      mediaSession.setPlaybackState('none');
    },
  };
}
