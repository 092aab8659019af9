/*
 * Runs the recitation hook with a fake audio player and checks what it leaves behind: the flags
 * and times in the shared `constants`, the requests the player received, and the warnings and
 * notices of a failure. Control goes both ways: tests call the hook's actions, and the fake
 * reports tracks, positions and failures back to it. `constants` outlives a single test, so it is
 * reset before each one, along with a new platform.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { constants, resetConstants } from '../../state/constants';
import { createFakePlatform, FakeAudioPlayer, type FakePlatform } from '../../testing/fakePlatform';
import { idle, paused, playing, recitationFlags } from '../../testing/recitationFlags';
import { screenWrapper } from '../../testing/renderScreen';
import { noticeBar } from '../../ui/noticeBarLater';
import { useRecitation, type Recitation } from './useRecitation';

let platform: FakePlatform;

// As the home screen does once it is shown: the notices here are drawn at once.
beforeAll(async () => {
  await noticeBar.preload();
});

function recite(player: FakeAudioPlayer = new FakeAudioPlayer()) {
  let renders = 0;
  const { wrapper } = screenWrapper({ platform });
  // The player is a prop, so that a rerender can hand another one to the same mounted hook.
  const hook = renderHook(
    ({ of }: { of: FakeAudioPlayer }) => {
      renders += 1;
      return useRecitation(of);
    },
    { wrapper, initialProps: { of: player } },
  );
  // `result.current` is read at each call, so an action comes from the latest render, not the
  // first.
  const run = (action: (recitation: Recitation) => void) => act(() => action(hook.result.current));
  return { player, hook, run, renders: () => renders };
}

beforeEach(() => {
  resetConstants();
  platform = createFakePlatform();
});

describe('useRecitation', () => {
  // Each row has a name, the actions, the flags at the end and the requests in order. With two
  // presses `isPlaying` goes from true to false to true, so the player is asked to pause, then to
  // play, and the file is opened once.
  test.each([
    ['start', ['start'], playing, ['open assets/audio.mp3']],
    ['start, play/pause', ['start', 'playPause'], paused, ['open assets/audio.mp3', 'pause']],
    [
      'start, play/pause twice',
      ['start', 'playPause', 'playPause'],
      playing,
      ['open assets/audio.mp3', 'pause', 'play'],
    ],
    ['start, stop', ['start', 'stop'], idle, ['open assets/audio.mp3', 'stop']],
    [
      'start, pause, stop',
      ['start', 'playPause', 'stop'],
      idle,
      ['open assets/audio.mp3', 'pause', 'stop'],
    ],
  ] as const)('%s sets the shared flags and asks the player', (_, actions, expected, requests) => {
    const { player, run } = recite();
    for (const action of actions) run((recitation) => recitation[action]());
    expect(recitationFlags()).toEqual(expected);
    expect(player.requests).toEqual(requests);
  });

  test('every report lays the screen out again with the shared times', () => {
    const { player, run, renders } = recite();
    run((recitation) => recitation.start());
    // Counted from here, since mounting and starting render too. Each report has its own `act`: in
    // a shared one, both updates could end up in one render.
    const before = renders();
    act(() => player.reportTrack({ duration: 581 }));
    act(() => player.reportPosition(65.5));
    expect(renders()).toBe(before + 2);
    expect([constants.currentTime, constants.totalDuration]).toEqual([65.5, 581]);
  });

  test('takes in the position handed over on subscribing without a warning from React', () => {
    const warnings = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const player = new FakeAudioPlayer();
    // Reported before anything subscribes, so the hook gets 12 while its effect is still running;
    // a `flushSync` there would make React log an error.
    act(() => player.reportPosition(12));
    recite(player);
    expect(constants.currentTime).toBe(12);
    expect(warnings).not.toHaveBeenCalled();
    warnings.mockRestore();
  });

  test.each([
    ['ends by itself', (player: FakeAudioPlayer) => player.reportTrack(null)],
    ['is stopped from the notification', (player: FakeAudioPlayer) => void player.stop()],
  ])('a recitation that %s goes back to idle and stops the player', (_, end) => {
    const { player, run } = recite();
    run((recitation) => recitation.start());
    act(() => player.reportTrack({ duration: 581 }));
    act(() => end(player));
    expect(recitationFlags()).toEqual(idle);
    // When the track ends by itself, this request comes from the hook, which finds `playerFlag`
    // still set.
    expect(player.requests.at(-1)).toBe('stop');
  });

  test('a track that goes while nothing was started leaves the player alone', () => {
    const { player } = recite();
    act(() => {
      player.reportTrack({ duration: 581 });
      // `playerFlag` is false here, so the null track does not lead to a stop.
      player.reportTrack(null);
    });
    expect(recitationFlags()).toEqual(idle);
    expect(player.requests).toEqual([]);
  });

  test('subscribes once per player, however often it starts, and leaves a replaced player', () => {
    const first = new FakeAudioPlayer();
    const { hook, run } = recite(first);
    for (let round = 0; round < 3; round += 1) {
      run((recitation) => recitation.start());
      run((recitation) => recitation.playPause());
      run((recitation) => recitation.stop());
    }
    // The count falls on leaving, as the 0 below shows, so 2 after three rounds means that no
    // start left an extra subscription behind.
    expect(first.subscriptions).toBe(2);

    const second = new FakeAudioPlayer();
    hook.rerender({ of: second });
    expect([first.subscriptions, second.subscriptions]).toEqual([0, 2]);
    hook.unmount();
    expect(second.subscriptions).toBe(0);
  });

  test.each([
    ['a failure is warned and told on screen', new Error('no audio'), 1],
    ['an interruption is not a failure', new DOMException('replaced', 'AbortError'), 0],
  ])('%s', async (_, error, told) => {
    const player = new FakeAudioPlayer();
    player.open = () => Promise.reject(error);
    const { run } = recite(player);
    run((recitation) => recitation.start());
    // Lets the rejection reach the hook's handler, which runs only after `start` has returned.
    await act(() => Promise.resolve());
    expect(platform.warnings).toHaveLength(told);
    expect(screen.queryAllByText('The recitation could not be played.')).toHaveLength(told);
  });

  test.each([
    ['playing', () => undefined],
    ['paused', (recitation: Recitation) => recitation.playPause()],
  ])('a source that fails while %s goes back to idle and says so once', (_, before) => {
    const { player, run } = recite();
    run((recitation) => recitation.start());
    // A pause clears `isPlaying` but not `playerFlag`, so the failure still takes the hook through
    // its stop.
    run(before);
    act(() => player.fail());
    expect(recitationFlags()).toEqual(idle);
    expect(screen.getAllByText('The recitation could not be played.')).toHaveLength(1);
    expect(platform.warnings).toHaveLength(1);
    // Listen again opens the file again.
    run((recitation) => recitation.start());
    expect(recitationFlags()).toEqual(playing);
    expect(player.requests.filter((request) => request.startsWith('open'))).toHaveLength(2);
  });

  test('a new start shows no length until the new track has one', () => {
    const { player, run } = recite();
    run((recitation) => recitation.start());
    act(() => player.reportTrack({ duration: 581 }));
    run((recitation) => recitation.stop());
    run((recitation) => recitation.start());
    // `stop` leaves 581 in place; it is the second start that clears it.
    expect(constants.totalDuration).toBeUndefined();
    act(() => player.reportTrack({ duration: 120 }));
    expect(constants.totalDuration).toBe(120);
  });
});
