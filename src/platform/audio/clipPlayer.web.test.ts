/*
 * Drives the web clip player through a fake audio element and fake timers, so that playback time
 * moves only when a test moves it. A shared setup wires the player to that element and to a real
 * sound focus, and records what its listeners hear. The tests then fire element events or claim
 * the focus for another sound, and compare the recorded changes with the element's own state. Fake
 * timers have to be in place before a clip starts, because the player sets its end timer as soon
 * as playback begins.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeAudio } from '../../testing/fakeAudioElement';
import { stalledAfterMs } from './audioPlayer';
import { AudioFocus } from './audioFocus';
import { createWebClipPlayer } from './clipPlayer.web';

function setUp() {
  const audio = new FakeAudio();
  const focus = new AudioFocus();
  const clip = createWebClipPlayer({
    focus,
    createAudio: () => audio as unknown as HTMLAudioElement,
    resolveAsset: (path) => `/app/${path}`,
  });
  // The player reports only changes of state, so an exact match on this array also shows that no
  // report came twice.
  const playing: boolean[] = [];
  clip.onPlaying((value) => playing.push(value));
  const failures: string[] = [];
  clip.onFailure((error) => failures.push(error.message));
  return { audio, focus, clip, playing, failures };
}

/** Lets the audio run on for `seconds`, as the element and its timers would. */
function runFor(audio: FakeAudio, seconds: number) {
  // Each step is 10 ms, and the position moves before the timers run, so a timer that comes due
  // sees the new position. Steps 24, 49 and so on send a report, one every 250 ms. The count
  // restarts with each call, so a run shorter than 0.25 s sends none.
  for (let step = 0; step < seconds * 100; step += 1) {
    if (!audio.paused) audio.currentTime += 0.01;
    vi.advanceTimersByTime(10);
    // The element reports its time about four times a second.
    if (step % 25 === 24 && !audio.paused) audio.fire('timeupdate');
  }
}

describe('web clip player', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('load gives the length of the asset, or fails with the element', async () => {
    const { audio, clip } = setUp();
    const loading = clip.load({ assetPath: 'assets/audio.mp3' });
    expect(audio.src).toBe('/app/assets/audio.mp3');
    audio.loaded(154.9);
    await expect(loading).resolves.toBe(154.9);

    const failing = clip.load({ assetPath: 'assets/missing.mp3' });
    // No clip is playing, so the player's own failure path ignores this event and only the pending
    // load rejects.
    audio.fire('error');
    await expect(failing).rejects.toThrow(/could not be loaded/);
  });

  test('plays from the start of the part and stops at its end, not at the next report', async () => {
    const { audio, clip, playing } = setUp();
    await clip.play(12.3, 13.9);
    expect(audio.currentTime).toBe(12.3);
    expect(audio.paused).toBe(false);
    expect(playing).toEqual([true]);

    runFor(audio, 1.5);
    expect(audio.paused).toBe(false);
    // The last report came at 1.5 s, near position 13.8, and set the timer for the remaining 0.1
    // s. These 20 steps send no report, so only that timer can stop the clip, near 13.9.
    runFor(audio, 0.2);
    expect(audio.paused).toBe(true);
    expect(audio.currentTime).toBeLessThan(13.95);
    expect(playing).toEqual([true, false]);
  });

  test('stop and the end of the audio end the clip', async () => {
    const { audio, clip, playing } = setUp();
    await clip.play(0, 5);
    clip.stop();
    expect(audio.paused).toBe(true);
    await clip.play(150, 200);
    audio.fire('ended');
    expect(playing).toEqual([true, false, true, false]);
  });

  test('pauses the other sounds first, and gives way when another one starts', async () => {
    const { audio, focus, clip, playing } = setUp();
    const other = { giveWay: vi.fn() };
    focus.register(other);
    await clip.play(0, 5);
    expect(other.giveWay).toHaveBeenCalledTimes(1);

    focus.claim(other);
    expect(audio.paused).toBe(true);
    expect(playing).toEqual([true, false]);
  });

  test('tells of every other sound that starts, whether or not the clip sounds', async () => {
    const { focus, clip, playing } = setUp();
    const other = { giveWay: vi.fn() };
    focus.register(other);
    let told = 0;
    clip.onInterruption(() => (told += 1));
    // The clip is silent here: the interruption is told all the same, but no playing change is
    // recorded.
    focus.claim(other);
    expect(told).toBe(1);

    await clip.play(0, 5);
    focus.claim(other);
    expect(told).toBe(2);
    expect(playing).toEqual([true, false]);
  });
  test.each<[string, (audio: FakeAudio) => void, RegExp]>([
    [
      'its part cannot be read (HTTP 503 on the range)',
      (audio) => {
        Object.assign(audio, { error: { code: 2 } });
        audio.fire('error');
      },
      /could not be played \(2\)/,
    ],
    [
      'its download stops',
      (audio) => {
        audio.fire('waiting');
        // The stall is noticed by a timer, so the clock has to move on by the whole waiting time.
        vi.advanceTimersByTime(stalledAfterMs);
      },
      /no data came/,
    ],
  ])(
    'a clip whose %s stops, says so once, and the next play loads afresh',
    async (_, happen, message) => {
      const { audio, clip, playing, failures } = setUp();
      // The load stores the address that the later play needs to set the source again.
      const loading = clip.load({ assetPath: 'assets/audio.mp3' });
      audio.loaded(200);
      await loading;
      await clip.play(10, 12);
      happen(audio);
      expect(playing).toEqual([true, false]);
      expect(failures).toEqual([expect.stringMatching(message)]);
      expect(audio.paused).toBe(true);
      expect(audio.src).toBe('');

      Object.assign(audio, { error: null });
      // The failure let the source go, so this play sets the stored address again before it seeks
      // to 10.
      await clip.play(10, 12);
      expect(audio.src).toBe('/app/assets/audio.mp3');
      expect(audio.currentTime).toBe(10);
      expect(playing).toEqual([true, false, true]);
      expect(failures).toHaveLength(1);
    },
  );

  test('release stops the clip, unloads the audio and leaves the focus', async () => {
    const { audio, focus, clip } = setUp();
    await clip.play(0, 5);
    clip.release();
    expect(audio.paused).toBe(true);
    expect(audio.src).toBe('');
    expect(audio.listenerCount).toBe(0);
    const other = { giveWay: vi.fn() };
    focus.register(other);
    focus.claim(other);
    // Six seconds outlast the five-second part, so an end timer left behind would come due within
    // this run.
    runFor(audio, 6);
    expect(audio.paused).toBe(true);
  });
});
