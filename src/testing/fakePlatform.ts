import type {
  AudioPlayer,
  AudioPlayerFactory,
  AudioSource,
  ClipPlayer,
  NotificationSettings,
  NowPlaying,
  Track,
  Unsubscribe,
} from '../platform/audio/audioPlayer';
import { Listeners } from '../platform/audio/listeners';
import { PlaybackStreams } from '../platform/audio/playbackStreams';
import { createWebScreenHistory } from '../platform/history/screenHistory.web';
import type { Platform } from '../platform/platform';
import type { ShareOutcome } from '../platform/share/share';

/** A platform whose facilities record what the app asked of them. */
export interface FakePlatform extends Platform {
  /** Every diagnostic line, in order. */
  lines: string[];
  warnings: string[];
  shared: string[];
  reviewRequests: number;
  exitRequests: number;
}

/** A platform for tests; pass overrides for the facilities a test drives itself. */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const fake: FakePlatform = {
    lines: [],
    warnings: [],
    shared: [],
    reviewRequests: 0,
    exitRequests: 0,
    appInfo: {
      getInfo: () =>
        Promise.resolve({
          appName: 'Velmoran',
          packageName: 'com.example.test',
          version: '1.0.0',
          buildNumber: '7',
        }),
    },
    reachability: { hasConnection: () => Promise.resolve(false) },
    firebase: {
      initializeApp: () => Promise.resolve(),
      getRemoteConfig: () => ({
        ensureInitialized: () => Promise.resolve(),
        fetchAndActivate: () => Promise.resolve(true),
        getString: () => '',
      }),
    },
    audio: unavailableAudio(),
    // Like an app installed without a cue sheet, unless a test hands one in.
    assetFiles: { readJson: (path) => Promise.reject(new Error(`${path} is missing`)) },
    share: {
      share(text): Promise<ShareOutcome> {
        fake.shared.push(text);
        return Promise.resolve('shared');
      },
    },
    storeReview: {
      openReviewPage() {
        fake.reviewRequests += 1;
        return Promise.resolve();
      },
    },
    appExit: {
      exitApp() {
        fake.exitRequests += 1;
      },
    },
    orientation: { setPreferredOrientations: () => Promise.resolve() },
    updates: { start: () => undefined, watch: () => undefined },
    backKey: { start: () => undefined },
    // jsdom's own history, which a test steps back with window.history.back().
    history: createWebScreenHistory(),
    diagnostics: {
      log: (line) => fake.lines.push(line),
      warn: (line) => fake.warnings.push(line),
    },
    ...overrides,
  };
  return fake;
}

function unavailableAudio(): AudioPlayerFactory {
  return {
    createPlayer(): AudioPlayer {
      throw new Error('This test has no audio player; pass one in the overrides');
    },
    createClipPlayer(): ClipPlayer {
      throw new Error('This test has no clip player; pass one in the overrides');
    },
  };
}

/** An audio player that records what it is asked; the test reports positions and tracks. */
export class FakeAudioPlayer implements AudioPlayer {
  /** Every request, in order: "open <path>", "play", "pause", "stop", "seek <s>". */
  readonly requests: string[] = [];
  /** The notification settings of the last open. */
  notification: NotificationSettings | undefined;
  /** What the notification shows, in the order shown. */
  readonly nowPlaying: NowPlaying[] = [];
  private readonly streams = new PlaybackStreams();
  private readonly interruptionListeners = new Listeners<[]>();
  private readonly failureListeners = new Listeners<[Error]>();

  /** Position and track listeners now subscribed. */
  get subscriptions(): number {
    return this.streams.listenerCount;
  }

  open(source: AudioSource, notification: NotificationSettings): Promise<void> {
    this.requests.push(`open ${source.assetPath}`);
    this.notification = notification;
    return Promise.resolve();
  }

  play(): Promise<void> {
    this.requests.push('play');
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.requests.push('pause');
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.requests.push('stop');
    this.reportTrack(null);
    return Promise.resolve();
  }

  seek(position: number): Promise<void> {
    this.requests.push(`seek ${position}`);
    return Promise.resolve();
  }

  onPosition(listener: (position: number) => void): Unsubscribe {
    return this.streams.onPosition(listener);
  }

  onCurrentTrack(listener: (track: Track | null) => void): Unsubscribe {
    return this.streams.onCurrentTrack(listener);
  }

  showNowPlaying(nowPlaying: NowPlaying): void {
    this.nowPlaying.push(nowPlaying);
  }

  onInterruption(listener: () => void): Unsubscribe {
    return this.interruptionListeners.add(listener);
  }

  onFailure(listener: (error: Error) => void): Unsubscribe {
    return this.failureListeners.add(listener);
  }

  /** Fails the open source, as a player whose audio cannot be played stops and reports it. */
  fail(error = new Error('The audio could not be played')): void {
    this.requests.push('failed');
    this.reportTrack(null);
    this.failureListeners.tell(error);
  }

  /** Pauses for another sound of the app, as the audio focus would. */
  interrupt(): void {
    this.requests.push('pause');
    this.interruptionListeners.tell();
  }

  /** Reports a playback position, as the audio would. */
  reportPosition(position: number): void {
    this.streams.reportPosition(position);
  }

  /** Reports a loaded track, or with null the end of playback. */
  reportTrack(track: Track | null): void {
    this.streams.reportTrack(track);
  }
}

/** A clip player that records what it is asked; the test settles its loading. */
export class FakeClipPlayer implements ClipPlayer {
  /** Every request, in order: "load <path>", "play <start> <end>", "stop", "release". */
  readonly requests: string[] = [];
  /** The length `load` answers with, or undefined to make it fail. */
  duration: number | undefined = 200;
  private readonly listeners = new Listeners<[boolean]>();
  private readonly interruptionListeners = new Listeners<[]>();
  private readonly failureListeners = new Listeners<[Error]>();

  load(source: AudioSource): Promise<number> {
    this.requests.push(`load ${source.assetPath}`);
    return this.duration === undefined
      ? Promise.reject(new Error('The audio could not be loaded'))
      : Promise.resolve(this.duration);
  }

  play(start: number, end: number): Promise<void> {
    this.requests.push(`play ${start} ${end}`);
    this.report(true);
    return Promise.resolve();
  }

  stop(): void {
    this.requests.push('stop');
    this.report(false);
  }

  onPlaying(listener: (playing: boolean) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  onInterruption(listener: () => void): Unsubscribe {
    return this.interruptionListeners.add(listener);
  }

  onFailure(listener: (error: Error) => void): Unsubscribe {
    return this.failureListeners.add(listener);
  }

  release(): void {
    this.requests.push('release');
  }

  /** Starts another sound of the app, as the audio focus would: the clip stops and is told. */
  interrupt(): void {
    this.report(false);
    this.interruptionListeners.tell();
  }

  /** Tells the listeners whether the clip sounds, as the audio would. */
  report(playing: boolean): void {
    this.listeners.tell(playing);
  }

  /** Stops the clip as one that could not be played on, as the audio would. */
  reportFailure(error: Error): void {
    this.report(false);
    this.failureListeners.tell(error);
  }
}

/** Audio whose players are fakes; `players` and `clips` hold every player made. */
export function fakeAudio(): AudioPlayerFactory & {
  players: FakeAudioPlayer[];
  clips: FakeClipPlayer[];
} {
  const players: FakeAudioPlayer[] = [];
  const clips: FakeClipPlayer[] = [];
  return {
    players,
    clips,
    createPlayer() {
      const player = new FakeAudioPlayer();
      players.push(player);
      return player;
    },
    createClipPlayer() {
      const clip = new FakeClipPlayer();
      clips.push(clip);
      return clip;
    },
  };
}
