import { afterEach, describe, expect, test, vi } from 'vitest';
import { FakeAudio } from '../../testing/fakeAudioElement';
import { stalledAfterMs, type NotificationSettings, type Track } from './audioPlayer';
import { AudioFocus } from './audioFocus';
import { createWebAudioPlayer } from './audioPlayer.web';
import type {
  MediaMetadataFields,
  MediaPositionState,
  MediaSessionAction,
  MediaSessionActionDetails,
  MediaSessionAdapter,
} from './mediaSession';

class FakeSession implements MediaSessionAdapter {
  handlers = new Map<MediaSessionAction, (details: MediaSessionActionDetails) => void>();
  playbackState = 'none';
  metadataCleared = 0;
  positionState: MediaPositionState | null = null;
  metadata: MediaMetadataFields | null = null;

  setActionHandler(
    action: MediaSessionAction,
    handler: ((details: MediaSessionActionDetails) => void) | null,
  ): void {
    if (handler === null) this.handlers.delete(action);
    else this.handlers.set(action, handler);
  }

  setPlaybackState(state: 'none' | 'paused' | 'playing'): void {
    this.playbackState = state;
  }

  setPositionState(state: MediaPositionState | null): void {
    this.positionState = state;
  }

  setMetadata(metadata: MediaMetadataFields): void {
    this.metadata = metadata;
  }

  clearMetadata(): void {
    this.metadataCleared += 1;
    this.metadata = null;
  }

  press(action: MediaSessionAction, seekTime?: number): void {
    const handler = this.handlers.get(action);
    if (handler === undefined) throw new Error(`No handler for ${action}`);
    handler({ action, seekTime });
  }
}

const allButtons: NotificationSettings = {
  playPauseButton: true,
  stopButton: true,
  nextButton: true,
  previousButton: true,
  seekBar: true,
};

function setUp(focus = new AudioFocus()) {
  const audio = new FakeAudio();
  const session = new FakeSession();
  let created = 0;
  const player = createWebAudioPlayer({
    focus,
    mediaSession: session,
    createAudio: () => {
      created += 1;
      return audio as unknown as HTMLAudioElement;
    },
    resolveAsset: (path) => `/app/${path}`,
  });
  const positions: number[] = [];
  const tracks: (Track | null)[] = [];
  player.onPosition((value) => positions.push(value));
  player.onCurrentTrack((value) => tracks.push(value));
  const open = (notification: NotificationSettings = allButtons) =>
    player.open({ assetPath: 'assets/audio.mp3' }, notification);
  return { audio, session, player, positions, tracks, open, created: () => created };
}

describe('web audio player', () => {
  test('a new listener gets the latest position at once: 0 before playback, then the last one', async () => {
    const { player, audio, open } = setUp();
    const before: number[] = [];
    player.onPosition((value) => before.push(value));
    expect(before).toEqual([0]);

    await open();
    audio.at(12.5);
    const late: number[] = [];
    player.onPosition((value) => late.push(value));
    expect(late).toEqual([12.5]);
  });

  test('open loads the asset and starts it with the fixed options', async () => {
    const { audio, open, tracks, session } = setUp();
    await open();
    expect(audio.src).toBe('/app/assets/audio.mp3');
    expect(audio.playCalls).toBe(1);
    expect({ loop: audio.loop, volume: audio.volume, rate: audio.playbackRate }).toEqual({
      loop: false,
      volume: 1,
      rate: 1,
    });

    audio.loaded(187.25);
    audio.fire('playing');
    expect(tracks).toEqual([{ duration: 187.25 }]);
    expect(session.playbackState).toBe('playing');
    expect(session.positionState).toEqual({ duration: 187.25, position: 0, playbackRate: 1 });
  });

  test('stop clears the notification, reports no track and removes every listener', async () => {
    const { audio, session, player, tracks, open } = setUp();
    await open();
    audio.loaded(60);
    audio.fire('playing');
    await player.stop();

    expect(session.playbackState).toBe('none');
    expect(session.positionState).toBeNull();
    expect(session.metadataCleared).toBeGreaterThanOrEqual(2);
    expect([...session.handlers.keys()]).toEqual([]);
    expect(tracks).toEqual([{ duration: 60 }, null]);
    expect(audio.paused).toBe(true);
    expect(audio.src).toBe('');
    expect(audio.listenerCount).toBe(0);
  });

  test('the end of the track reports its length as the position, then no track', async () => {
    const { audio, positions, tracks, session, open } = setUp();
    await open();
    audio.loaded(2);
    audio.at(1.9);
    audio.currentTime = 2;
    audio.fire('ended');

    expect(positions.at(-1)).toBe(2);
    expect(tracks).toEqual([{ duration: 2 }, null]);
    expect(session.playbackState).toBe('paused');
  });

  test('reopening keeps one element and one set of listeners, and starts again at 0', async () => {
    const { audio, player, positions, open, created } = setUp();
    await open();
    audio.loaded(60);
    const listenersOfOneSource = audio.listenerCount;
    audio.at(30);
    await player.stop();
    await open();
    await open();

    expect(created()).toBe(1);
    expect(audio.listenerCount).toBe(listenersOfOneSource);
    expect(positions.at(-1)).toBe(0);
  });

  test('the notification play/pause runs the custom action instead of toggling', async () => {
    const { audio, session, player, open } = setUp();
    const calls: unknown[] = [];
    await open({ ...allButtons, customPlayPause: (given) => calls.push(given) });
    audio.fire('playing');

    session.press('pause');
    session.press('play');
    expect(calls).toEqual([player, player]);
    expect(audio.paused).toBe(false);
  });

  test('without a custom action the notification play/pause toggles the player', async () => {
    const { audio, session, open } = setUp();
    await open();
    session.press('pause');
    expect(audio.paused).toBe(true);
    session.press('play');
    expect(audio.paused).toBe(false);
  });

  test.each([
    ['previoustrack', undefined, 0],
    ['seekto', 42, 42],
    ['seekto', 999, 60],
  ] as const)('the notification %s (%s) moves the position to %s', async (action, seekTime, to) => {
    const { audio, session, positions, open } = setUp();
    await open();
    audio.loaded(60);
    audio.at(30);
    session.press(action, seekTime);

    expect(audio.currentTime).toBe(to);
    expect(positions.at(-1)).toBe(to);
    expect(session.positionState).toEqual({ duration: 60, position: to, playbackRate: 1 });
  });

  test.each([NaN, Infinity, -Infinity, -5])(
    'the notification seekto %s is ignored: the position and the playing stay',
    async (seekTime) => {
      const { audio, session, positions, open } = setUp();
      await open();
      audio.loaded(60);
      audio.fire('playing');
      audio.at(30);
      session.press('seekto', seekTime);

      expect(audio.currentTime).toBe(30);
      expect(positions.at(-1)).toBe(30);
      expect(audio.paused).toBe(false);
      expect(session.playbackState).toBe('playing');
    },
  );

  test('the notification next ends the track; play then starts it from the beginning', async () => {
    const { audio, session, player, tracks, positions, open } = setUp();
    await open();
    audio.loaded(60);
    audio.at(10);
    session.press('nexttrack');

    expect(audio.paused).toBe(true);
    expect(positions.at(-1)).toBe(60);
    expect(tracks.at(-1)).toBeNull();

    await player.play();
    expect(audio.currentTime).toBe(0);
    expect(audio.paused).toBe(false);
  });

  test('the notification stop stops the player like stop()', async () => {
    const { audio, session, tracks, open } = setUp();
    await open();
    audio.loaded(60);
    session.press('stop');

    expect(tracks.at(-1)).toBeNull();
    expect(session.playbackState).toBe('none');
    expect(audio.listenerCount).toBe(0);
  });

  test('buttons switched off get no handler', async () => {
    const { session, open } = setUp();
    await open({ ...allButtons, stopButton: false, nextButton: false, seekBar: false });
    expect([...session.handlers.keys()].sort()).toEqual(['pause', 'play', 'previoustrack']);
  });

  test('shows the part now playing in the notification, with the whole address of its artwork', async () => {
    const { session, player, open } = setUp();
    const nowPlaying = {
      title: 'AR-RAHEEM: The Bestower of Mercy',
      artist: 'Velmoran',
      artwork: { path: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    };
    player.showNowPlaying(nowPlaying);
    expect(session.metadata).toBeNull();

    await open();
    player.showNowPlaying(nowPlaying);
    expect(session.metadata).toEqual({
      title: 'AR-RAHEEM: The Bestower of Mercy',
      artist: 'Velmoran',
      artwork: [
        {
          src: new URL('/app/icons/icon-512.png', document.baseURI).href,
          sizes: '512x512',
          type: 'image/png',
        },
      ],
    });
    await player.stop();
    expect(session.metadata).toBeNull();
  });

  test('gives way to another sound of the app and reports the pause; a paused one reports nothing', async () => {
    const focus = new AudioFocus();
    const first = setUp(focus);
    const second = setUp(focus);
    const interruptions: string[] = [];
    first.player.onInterruption(() => interruptions.push('first'));
    second.player.onInterruption(() => interruptions.push('second'));

    await first.open();
    first.audio.fire('playing');
    await second.open();
    expect(first.audio.paused).toBe(true);
    expect(second.audio.paused).toBe(false);
    expect(interruptions).toEqual(['first']);

    await second.player.pause();
    await first.player.play();
    expect(interruptions).toEqual(['first']);
  });
});

describe('web audio player that cannot play its source', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A player whose failures are recorded, opened on a source that is loading. */
  async function opened(play?: () => Promise<void>) {
    vi.useFakeTimers();
    const made = setUp();
    if (play !== undefined) made.audio.play = play;
    const failures: string[] = [];
    made.player.onFailure((error) => failures.push(error.message));
    await made.open();
    return { ...made, failures };
  }

  /** Stopped as a stop would: no source, no notification, no listener left on the element. */
  function expectStopped(made: Awaited<ReturnType<typeof opened>>) {
    expect(made.audio.src).toBe('');
    expect(made.session.playbackState).toBe('none');
    expect([...made.session.handlers.keys()]).toEqual([]);
    expect(made.audio.listenerCount).toBe(0);
  }

  test.each([
    { failure: 'HTTP 404 (no supported source)', code: 4, message: /missing or not audio/ },
    { failure: 'a corrupt file', code: 3, message: /could not be decoded/ },
    { failure: 'no network and no cached copy', code: 2, message: /network failed/ },
  ])('$failure: stops, with its notification, and says why once', async ({ code, message }) => {
    const made = await opened();
    Object.assign(made.audio, { error: { code } });
    made.audio.fire('error');
    expect(made.failures).toHaveLength(1);
    expect(made.failures[0]).toMatch(message);
    expectStopped(made);
  });

  test('a play() that the element refuses is a failure too; an interrupted one is not', async () => {
    const refused = await opened(() =>
      Promise.reject(new DOMException('No supported sources', 'NotSupportedError')),
    );
    await Promise.resolve();
    expect(refused.failures).toEqual([expect.stringContaining('No supported sources')]);
    expectStopped(refused);

    const interrupted = await opened(() =>
      Promise.reject(new DOMException('Interrupted by pause()', 'AbortError')),
    );
    expect(interrupted.failures).toEqual([]);
    expect(interrupted.audio.src).toBe('/app/assets/audio.mp3');
  });

  test('no data for the stall time after open is a failure; arriving data puts it off', async () => {
    const made = await opened();
    vi.advanceTimersByTime(stalledAfterMs - 1);
    made.audio.fire('progress');
    vi.advanceTimersByTime(stalledAfterMs - 1);
    expect(made.failures).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(made.failures).toEqual([
      `The audio could not be played: no data came for ${stalledAfterMs} ms`,
    ]);
    expectStopped(made);
  });

  test('a download that stops after playback started ends it as a failure would', async () => {
    const made = await opened();
    made.audio.loaded(120);
    made.audio.fire('canplay');
    made.audio.fire('playing');
    made.audio.at(4);
    made.audio.fire('waiting');
    vi.advanceTimersByTime(stalledAfterMs);
    expect(made.failures).toEqual([
      `The audio could not be played: no data came for ${stalledAfterMs} ms`,
    ]);
    expectStopped(made);
    expect(made.tracks.at(-1)).toBeNull();
  });

  test('a source that can start is no longer watched for a stall', async () => {
    const made = await opened();
    made.audio.fire('canplay');
    vi.advanceTimersByTime(stalledAfterMs * 3);
    expect(made.failures).toEqual([]);
  });

  test('after a failure a new open loads the file afresh and plays', async () => {
    const made = await opened();
    Object.assign(made.audio, { error: { code: 2 } });
    made.audio.fire('error');
    Object.assign(made.audio, { error: null });
    await made.open();
    expect(made.audio.src).toBe('/app/assets/audio.mp3');
    expect(made.audio.playCalls).toBe(2);
    made.audio.loaded(60);
    made.audio.fire('canplay');
    vi.advanceTimersByTime(stalledAfterMs);
    expect(made.failures).toHaveLength(1);
    expect(made.tracks.at(-1)).toEqual({ duration: 60 });
  });

  test('a stop while the copy of the file downloads cancels the download', async () => {
    const made = setUp();
    await made.open();
    made.audio.loaded(120);
    Object.assign(made.audio, {
      seekable: { length: 1, start: () => 0, end: () => 5 },
      currentSrc: made.audio.src,
    });
    const signals: AbortSignal[] = [];
    vi.stubGlobal('fetch', (_: string, init: RequestInit) => {
      signals.push(init.signal!);
      return new Promise<Response>(() => undefined);
    });
    try {
      made.session.press('seekto', 40);
      expect(signals).toHaveLength(1);
      expect(signals[0]!.aborted).toBe(false);
      await made.player.stop();
      expect(signals[0]!.aborted).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test('a seek beyond what a host without ranges lets it reach goes on from a copy of the file', async () => {
    const made = setUp();
    await made.open();
    made.audio.loaded(120);
    made.audio.fire('playing');
    const buffered = { length: 1, start: () => 0, end: () => 5 };
    Object.assign(made.audio, { seekable: buffered, currentSrc: made.audio.src });
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (address: string) => {
      fetched.push(address);
      return Promise.resolve(new Response('mp3'));
    });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:copy');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    try {
      made.session.press('seekto', 3);
      expect(made.audio.currentTime).toBe(3);
      made.session.press('seekto', 40);
      await vi.waitFor(() => expect(made.audio.src).toBe('blob:copy'));
      expect(fetched).toEqual(['/app/assets/audio.mp3']);
      made.audio.loaded(120);
      await vi.waitFor(() => expect(made.audio.currentTime).toBe(40));
      expect(made.positions.at(-1)).toBe(40);
      expect(made.audio.playCalls).toBe(2);
      await made.player.stop();
      expect(revoke).toHaveBeenCalledWith('blob:copy');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
