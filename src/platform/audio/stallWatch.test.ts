import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeAudio } from '../../testing/fakeAudioElement';
import { stalledAfterMs } from './audioPlayer';
import { watchStalls } from './stallWatch';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** An element playing at 12 s under a watch that records its stalls. */
function playing() {
  const audio = new FakeAudio();
  const events = new AbortController();
  const stalls: string[] = [];
  const watch = watchStalls(audio as unknown as HTMLMediaElement, {
    signal: events.signal,
    onStall: (error) => stalls.push(error.message),
  });
  audio.paused = false;
  audio.at(12);
  audio.fire('playing');
  return { audio, events, stalls, watch };
}

type Playing = ReturnType<typeof playing>;

describe('stall watch during playback', () => {
  test.each<[string, (made: Playing) => void, number]>([
    ['waiting with no data', ({ audio }) => audio.fire('waiting'), 1],
    ['stalled with the position standing still', ({ audio }) => audio.fire('stalled'), 1],
    [
      'stalled, then "stalled" again each few seconds',
      ({ audio }) => {
        audio.fire('stalled');
        vi.advanceTimersByTime(3_000);
        audio.fire('stalled');
      },
      1,
    ],
    [
      'a wait that recovers by itself',
      ({ audio }) => {
        audio.fire('waiting');
        vi.advanceTimersByTime(4_000);
        audio.fire('canplay');
        audio.fire('playing');
      },
      0,
    ],
    [
      'stalled while the position moves on through what was buffered',
      ({ audio }) => {
        audio.fire('stalled');
        audio.at(13);
      },
      0,
    ],
    [
      'a wait the user paused',
      ({ audio }) => {
        audio.fire('waiting');
        audio.paused = true;
        audio.fire('pause');
      },
      0,
    ],
    [
      'a wait while paused',
      ({ audio }) => {
        audio.paused = true;
        audio.fire('waiting');
      },
      0,
    ],
  ])('%s: %i stall(s) after the stall time', (_, happen, count) => {
    const made = playing();
    happen(made);
    vi.advanceTimersByTime(stalledAfterMs);
    expect(made.stalls).toHaveLength(count);
    vi.advanceTimersByTime(stalledAfterMs * 3);
    expect(made.stalls).toHaveLength(count);
  });

  test('data that arrives during a wait counts the stall time afresh', () => {
    const { audio, stalls } = playing();
    audio.fire('waiting');
    vi.advanceTimersByTime(stalledAfterMs - 1);
    audio.fire('progress');
    vi.advanceTimersByTime(stalledAfterMs - 1);
    expect(stalls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(stalls).toEqual([
      `The audio could not be played: no data came for ${stalledAfterMs} ms`,
    ]);
  });

  test('a load is counted from its start, even when paused meanwhile, until it can start', () => {
    const { audio, stalls, watch } = playing();
    watch.loading();
    audio.paused = true;
    audio.fire('pause');
    vi.advanceTimersByTime(stalledAfterMs);
    expect(stalls).toHaveLength(1);

    watch.loading();
    audio.fire('canplay');
    vi.advanceTimersByTime(stalledAfterMs);
    expect(stalls).toHaveLength(1);
  });

  test('an ended watch counts nothing, and leaves no listener on the element', () => {
    const { audio, events, stalls } = playing();
    audio.fire('waiting');
    events.abort();
    vi.advanceTimersByTime(stalledAfterMs);
    expect(stalls).toEqual([]);
    expect(audio.listenerCount).toBe(0);
  });
});
