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

/** What the media notification offers. */
export interface NotificationSettings {
  playPauseButton: boolean;
  stopButton: boolean;
  nextButton: boolean;
  previousButton: boolean;
  seekBar: boolean;
  /**
   * Runs instead of the player's own toggle when the notification's play/pause is pressed. The
   * notification's stop, previous (back to the start), next (to the end) and seek bar act on the
   * player alone.
   */
  customPlayPause?: (player: AudioPlayer) => void;
}

/** Removes a subscription. */
export type Unsubscribe = () => void;

/** The app's audio player with its media notification. */
export interface AudioPlayer {
  /** Opens the source, starts it as soon as it is loaded and shows the media notification. */
  open(source: AudioSource, notification: NotificationSettings): Promise<void>;
  /** Resumes playback. */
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
}

/** Makes independent players. */
export interface AudioPlayerFactory {
  /** A new player with an identity of its own. */
  createPlayer(): AudioPlayer;
}
