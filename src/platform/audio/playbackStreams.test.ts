import { describe, expect, test } from 'vitest';
import type { Track } from './audioPlayer';
import { PlaybackStreams } from './playbackStreams';

function heard(streams: PlaybackStreams) {
  const positions: number[] = [];
  const tracks: (Track | null)[] = [];
  const off = [
    streams.onPosition((value) => positions.push(value)),
    streams.onCurrentTrack((value) => tracks.push(value)),
  ];
  return { positions, tracks, unsubscribe: () => off.forEach((each) => each()) };
}

describe('playback streams', () => {
  test('a late listener hears the latest position and the loaded track at once', () => {
    const streams = new PlaybackStreams();
    expect(heard(streams)).toMatchObject({ positions: [0], tracks: [] });

    streams.reportTrack({ duration: 60 });
    streams.reportPosition(12.5);
    expect(heard(streams)).toMatchObject({ positions: [12.5], tracks: [{ duration: 60 }] });

    streams.reportTrack(null);
    expect(heard(streams)).toMatchObject({ positions: [12.5], tracks: [] });
  });

  test.each([
    ['the same length twice', [{ duration: 60 }, { duration: 60 }], [{ duration: 60 }]],
    ['the end twice', [{ duration: 60 }, null, null], [{ duration: 60 }, null]],
    ['an end with nothing loaded', [null], []],
    ['a new length', [{ duration: 60 }, { duration: 61 }], [{ duration: 60 }, { duration: 61 }]],
  ] as const)('a track is told once: %s', (_, reports, told) => {
    const streams = new PlaybackStreams();
    const { tracks } = heard(streams);
    for (const track of reports) streams.reportTrack(track);
    expect(tracks).toEqual(told);
  });

  test('after the track is forgotten, a source of the same length is told again', () => {
    const streams = new PlaybackStreams();
    const { tracks } = heard(streams);
    streams.reportTrack({ duration: 60 });
    streams.forgetTrack();
    streams.reportTrack({ duration: 60 });
    expect(tracks).toEqual([{ duration: 60 }, { duration: 60 }]);
  });

  test('an unsubscribed listener hears nothing more and is no longer counted', () => {
    const streams = new PlaybackStreams();
    const listener = heard(streams);
    expect(streams.listenerCount).toBe(2);
    listener.unsubscribe();
    streams.reportPosition(3);
    streams.reportTrack({ duration: 60 });
    expect(streams.listenerCount).toBe(0);
    expect(listener).toMatchObject({ positions: [0], tracks: [] });
  });
});
