import type { AudioPlayer, AudioPlayerFactory } from '../platform/audio/audioPlayer';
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
