import type {
  AudioPlayer,
  AudioPlayerFactory,
  AudioSource,
  NotificationSettings,
  Track,
  Unsubscribe,
} from '../platform/audio/audioPlayer';
import { PlaybackStreams } from '../platform/audio/playbackStreams';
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
  backKeyHandlers: Set<() => void>;
}

/** A platform for tests; pass overrides for the facilities a test drives itself. */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const backKeyHandlers = new Set<() => void>();
  const fake: FakePlatform = {
    lines: [],
    warnings: [],
    shared: [],
    reviewRequests: 0,
    exitRequests: 0,
    backKeyHandlers,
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
    updates: { watch: () => undefined },
    backKey: {
      onBackKey(handler) {
        backKeyHandlers.add(handler);
        return () => backKeyHandlers.delete(handler);
      },
    },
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
  };
}

/** An audio player that records what it is asked; the test reports positions and tracks. */
export class FakeAudioPlayer implements AudioPlayer {
  /** Every request, in order: "open <path>", "play", "pause", "stop", "seek <s>". */
  readonly requests: string[] = [];
  /** The notification settings of the last open. */
  notification: NotificationSettings | undefined;
  private readonly streams = new PlaybackStreams();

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

  /** Reports a playback position, as the audio would. */
  reportPosition(position: number): void {
    this.streams.reportPosition(position);
  }

  /** Reports a loaded track, or with null the end of playback. */
  reportTrack(track: Track | null): void {
    this.streams.reportTrack(track);
  }
}

/** Audio whose players are fakes; `players` holds every player made. */
export function fakeAudio(): AudioPlayerFactory & { players: FakeAudioPlayer[] } {
  const players: FakeAudioPlayer[] = [];
  return {
    players,
    createPlayer() {
      const player = new FakeAudioPlayer();
      players.push(player);
      return player;
    },
  };
}
