/** A track that the player has loaded. */
export interface Track {
  /** Total length in seconds. */
  duration: number;
}

/** One audio file among the app's assets, opened as a single track without metadata. */
export interface AudioSource {
  /** Asset path relative to the app's root, such as "assets/audio.mp3". */
  assetPath: string;
}

/** A button of the media notification that moves along the track. */
export type NotificationStep = 'previous' | 'next';

/** Where a step goes: a position in seconds, or 'end', which ends the track as its end does. */
export type StepTarget = number | 'end';

/** What the media notification offers. */
export interface NotificationSettings {
  playPauseButton: boolean;
  stopButton: boolean;
  nextButton: boolean;
  previousButton: boolean;
  seekBar: boolean;
  /**
   * Runs instead of the player's own toggle when the notification's play/pause is pressed. The
   * notification's stop, previous, next and seek bar act on the player alone.
   */
  customPlayPause?: (player: AudioPlayer) => void;
  /**
   * Where the notification's previous or next goes from the position now playing, in seconds.
   * Without it, or when it gives undefined, previous goes back to the start and next to the end.
   */
  customStep?: (step: NotificationStep, position: number) => StepTarget | undefined;
}

/** What the media notification shows of the part now playing. */
export interface NowPlaying {
  title: string;
  artist: string;
  /** A picture among the app's assets: its path (such as "icons/icon-512.png"), size and type. */
  artwork: { path: string; sizes: string; type: string };
}

/** Removes a subscription. */
export type Unsubscribe = () => void;

/** The app's audio player with its media notification. */
export interface AudioPlayer {
  /**
   * Opens the source, starts it as soon as it is loaded and shows the media notification; loads
   * the file afresh each time. Settles once playback has started or failed; a failure is told
   * through {@link onFailure}.
   */
  open(source: AudioSource, notification: NotificationSettings): Promise<void>;
  /** Resumes playback; a failure is told through {@link onFailure}. */
  play(): Promise<void>;
  /** Pauses playback. */
  pause(): Promise<void>;
  /** Stops playback and removes the media notification. */
  stop(): Promise<void>;
  /** Moves to a position in seconds. */
  seek(position: number): Promise<void>;
  /** Position reports in seconds; a new listener gets the latest position at once (0 at first). */
  onPosition(listener: (position: number) => void): Unsubscribe;
  /**
   * The loaded track once its length is known; null when playback stops or ends. A new listener
   * gets the loaded track at once, if there is one.
   */
  onCurrentTrack(listener: (track: Track | null) => void): Unsubscribe;
  /** Shows a title, artist and artwork in the media notification of the open source. */
  showNowPlaying(nowPlaying: NowPlaying): void;
  /** Reports each pause that another sound of the app made, so that only one sounds at once. */
  onInterruption(listener: () => void): Unsubscribe;
  /**
   * Reports an open source that could not be played: it could not be loaded or decoded (a
   * missing or corrupt file, no network and no cached copy), or no data came for
   * {@link stalledAfterMs} ms before it could start. The player has stopped it by then, as a stop
   * would, the media notification included.
   */
  onFailure(listener: (error: Error) => void): Unsubscribe;
}

/** How long a source that is loading may go without data before it counts as failed. */
export const stalledAfterMs = 10_000;

/** A short part of an asset's audio, played without a media notification. */
export interface ClipPlayer {
  /** Loads a source and gives its length in seconds; rejects when it cannot be read. */
  load(source: AudioSource): Promise<number>;
  /**
   * Plays the loaded source from `start` to `end` seconds and stops there, pausing the app's
   * other players first; rejects when the audio cannot be played.
   */
  play(start: number, end: number): Promise<void>;
  /** Stops the clip. */
  stop(): void;
  /** Whether a clip sounds, told at each change. */
  onPlaying(listener: (playing: boolean) => void): Unsubscribe;
  /** Reports each start of another sound of the app; a clip that sounds has stopped by then. */
  onInterruption(listener: () => void): Unsubscribe;
  /**
   * Reports a clip that stopped because it could not be played on: its audio could not be read,
   * or no data came for {@link stalledAfterMs} ms while it waited for some. The clip has stopped
   * by then; the next {@link play} loads its audio afresh.
   */
  onFailure(listener: (error: Error) => void): Unsubscribe;
  /** Stops and lets the audio go; the clip player is not used again. */
  release(): void;
}

/** Makes independent players that share the device's audio. */
export interface AudioPlayerFactory {
  /** A new player with an identity of its own. */
  createPlayer(): AudioPlayer;
  /** A new clip player; it and the players of this factory never sound at the same time. */
  createClipPlayer(): ClipPlayer;
}
