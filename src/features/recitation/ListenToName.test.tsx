/*
 * Tests the listen and repeat buttons of a name inside the top bar, over a fake platform whose
 * clip player keeps a list of the requests made to it. A test presses buttons by their accessible
 * names, then reads that list, where 'play 4.5 6.5' means from second 4.5 to 6.5. The tests
 * themselves report that a part has ended, failed or been interrupted. The first group runs in
 * real time; the repeat group switches to fake timers once its button is there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createFakePlatform, fakeAudio, type FakeClipPlayer } from '../../testing/fakePlatform';
import { renderScreen } from '../../testing/renderScreen';
import { BackTopBar } from '../../ui/BackTopBar';
import { ListenToName } from './ListenToName';

/**
 * Ninety-nine cues two seconds apart: index 2 starts at 0.5 + 4 = 4.5 and index 98 at 196.5. The
 * expected times below all come from this.
 */
const starts = Array.from({ length: 99 }, (_, index) => 0.5 + 2 * index);

// A duration of null makes the audio fail to load.
function renderButton(index: number, sheet: unknown, duration: number | null = 200) {
  // An undefined `sheet` stands for a missing cue file. The failing duration is null because
  // passing undefined would bring in the default of 200.
  const audio = fakeAudio();
  const platform = createFakePlatform({
    audio,
    assetFiles: {
      // Any other path is refused as well, so the button appears only if the component asks for
      // exactly this file.
      readJson: (path) =>
        sheet === undefined || path !== 'assets/audio.cues.json'
          ? Promise.reject(new Error(`${path} is missing`))
          : Promise.resolve(sheet),
    },
  });
  // The original still makes the clip and adds it to `audio.clips`; the wrapper sets the duration
  // before the component receives the clip, and so before it can load it.
  const origin = audio.createClipPlayer.bind(audio);
  audio.createClipPlayer = () => {
    origin();
    const clip = audio.clips.at(-1)!;
    clip.duration = duration ?? undefined;
    return clip;
  };
  const view = renderScreen(
    <BackTopBar title="Benefit Of Name" extraButtons={<ListenToName index={index} />} />,
    { platform },
  );
  // A function, so that each call looks up the newest clip instead of holding one from the time of
  // rendering.
  const clip = () => audio.clips.at(-1)!;
  return { platform, view, clip };
}

describe('ListenToName', () => {
  // The whole list is compared, so an extra load or an early play would fail the test too.
  // `findByRole` waits because the button is shown only after the cues and the audio have proved
  // usable.
  test("plays the name's part from its cue to the next, and a second press stops it", async () => {
    const { clip } = renderButton(2, { starts });
    await userEvent.click(await screen.findByRole('button', { name: 'Listen to this name' }));
    expect(clip().requests).toEqual(['load assets/audio.mp3', 'play 4.5 6.5']);

    await userEvent.click(screen.getByRole('button', { name: 'Stop this name' }));
    expect(clip().requests.at(-1)).toBe('stop');
    expect(screen.getByRole('button', { name: 'Listen to this name' })).toBeInTheDocument();
  });

  // Index 98 has no next cue, so its end is the audio's duration, 200.
  test('the last name plays to the end of the recitation', async () => {
    const { clip } = renderButton(98, { starts });
    await userEvent.click(await screen.findByRole('button', { name: 'Listen to this name' }));
    expect(clip().requests.at(-1)).toBe('play 196.5 200');
  });

  test('shows Listen again when the part has ended', async () => {
    const { clip } = renderButton(0, { starts });
    await userEvent.click(await screen.findByRole('button', { name: 'Listen to this name' }));
    act(() => clip().report(false));
    expect(screen.getByRole('button', { name: 'Listen to this name' })).toBeInTheDocument();
  });

  // The rerender changes only the index: the sound must stop without a press, and the new name
  // must not start by itself. The single load shows that the audio is kept from name to name.
  test('another name shown stops the sound, and Listen then plays the new name', async () => {
    const { view, clip } = renderButton(2, { starts });
    await userEvent.click(await screen.findByRole('button', { name: 'Listen to this name' }));
    view.rerender(<BackTopBar title="Benefit Of Name" extraButtons={<ListenToName index={3} />} />);
    expect(clip().requests.slice(-2)).toEqual(['play 4.5 6.5', 'stop']);
    await userEvent.click(screen.getByRole('button', { name: 'Listen to this name' }));
    expect(clip().requests.at(-1)).toBe('play 6.5 8.5');
    expect(clip().requests.filter((request) => request.startsWith('load'))).toHaveLength(1);
  });

  test('leaving the screen stops the sound and lets the audio go', async () => {
    const { view, clip } = renderButton(0, { starts });
    await userEvent.click(await screen.findByRole('button', { name: 'Listen to this name' }));
    view.unmount();
    expect(clip().requests.at(-1)).toBe('release');
  });

  // Each row breaks one condition. `slice(1)` leaves 98 cues; a duration of 150 lies before the
  // last cue, 196.5; and 97 cues plus 197 and 195 still make 99, all below 200, so only their
  // order is wrong.
  test.each<[string, unknown, number | null]>([
    ['no cue sheet', undefined, 200],
    ['a cue sheet of 98 names', { starts: starts.slice(1) }, 200],
    ['cues beyond the audio', { starts }, 150],
    ['cues out of order', { starts: [...starts.slice(0, 97), 197, 195] }, 200],
    ['an audio that cannot be loaded', { starts }, null],
  ])('is not shown with %s', async (_, sheet, duration) => {
    const { clip } = renderButton(0, sheet, duration);
    await waitFor(() => expect(clip().requests).toEqual(['load assets/audio.mp3']));
    // A button that is still to come looks the same as one that never comes, so pending promises
    // get 20 ms of real time before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button', { name: 'Listen to this name' })).toBeNull();
  });

  test.each<[string, (clip: FakeClipPlayer) => void]>([
    [
      'its start is refused',
      (clip) => {
        clip.play = () => Promise.reject(new Error('NotAllowedError'));
      },
    ],
    [
      'its part fails or stalls while it plays',
      (clip) => {
        // The original play still runs, so the start succeeds and the failure comes after it; the
        // other case never gets that far.
        const play = clip.play.bind(clip);
        clip.play = (start, end) =>
          play(start, end).then(() => clip.reportFailure(new Error('no data came')));
      },
    ],
  ])(
    'when %s, the button is Listen again and says the name could not be played',
    async (_, fail) => {
      const { clip } = renderButton(0, { starts });
      const button = await screen.findByRole('button', { name: 'Listen to this name' });
      // The clip is altered after the button is found and before the press, since it exists by
      // then and its `play` is looked up at the press.
      fail(clip());
      await userEvent.click(button);
      expect(await screen.findByText('This name could not be played.')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Listen to this name' })).toBeInTheDocument();
    },
  );
});

describe('Repeat this name', () => {
  // Done even after a failed test: the next test's `findByRole` waits by timers and could hang on
  // fake ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The name screen's buttons for name 2, whose part is 2 s long, with time under the test's hand. */
  async function repeating() {
    const rendered = renderButton(2, { starts });
    const toggle = await screen.findByRole('button', { name: 'Repeat this name' });
    // Only after the button is found, for `findByRole` needs real timers. The tests of this group
    // press with `fireEvent`, as `userEvent` waits on timers between its steps.
    vi.useFakeTimers();
    const plays = () => rendered.clip().requests.filter((request) => request.startsWith('play'));
    const wait = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    // The part has sounded to its end, as the clip player reports.
    const ended = () => act(() => rendered.clip().report(false));
    return { ...rendered, toggle, plays, wait, ended };
  }

  // The part lasts 6.5 - 4.5 = 2 s, so the silence is 2000 ms, counted from the reported end:
  // nothing new at 1990, the second play at 1990 + 10. The third play shows that the cycle goes
  // on.
  test('plays the name again and again, with a silence as long as the name between', async () => {
    const { toggle, plays, wait, ended } = await repeating();
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    expect(plays()).toEqual(['play 4.5 6.5']);

    ended();
    wait(1990);
    expect(plays()).toHaveLength(1);
    wait(10);
    expect(plays()).toEqual(['play 4.5 6.5', 'play 4.5 6.5']);
    ended();
    wait(2000);
    expect(plays()).toHaveLength(3);
  });

  test('switched off in the middle of the name, lets it end and plays it no more', async () => {
    const { toggle, plays, wait, ended, clip } = await repeating();
    fireEvent.click(toggle);
    wait(1000);
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    // The last request is still the play: switching off sends no stop.
    expect(clip().requests.at(-1)).toBe('play 4.5 6.5');
    ended();
    wait(10_000);
    expect(plays()).toHaveLength(1);
  });

  // After each ending, 10 s pass, five times the silence, and the count of plays must still be
  // one. The toggle is the element found at the start, so it must also survive the change of name.
  test.each<[string, (rendered: Awaited<ReturnType<typeof repeating>>) => void]>([
    [
      'the name is stopped',
      () => fireEvent.click(screen.getByRole('button', { name: 'Stop this name' })),
    ],
    ['another sound starts', ({ clip }) => act(() => clip().interrupt())],
    [
      'another name is shown',
      ({ view }) =>
        view.rerender(
          <BackTopBar title="Benefit Of Name" extraButtons={<ListenToName index={3} />} />,
        ),
    ],
  ])('ends when %s', async (_, end) => {
    const rendered = await repeating();
    fireEvent.click(rendered.toggle);
    end(rendered);
    expect(rendered.toggle).toHaveAttribute('aria-pressed', 'false');
    rendered.wait(10_000);
    expect(rendered.plays()).toHaveLength(1);
  });

  // Here nothing is sounding when the end comes: the play that waits for the silence to pass has
  // to be called off. The second press plays at once, which makes two plays in all, and leaving
  // during its silence must not add a third.
  test('another sound in the silence ends it too, as does leaving the screen', async () => {
    const { toggle, plays, wait, ended, clip, view } = await repeating();
    fireEvent.click(toggle);
    ended();
    act(() => clip().interrupt());
    wait(10_000);
    expect(plays()).toHaveLength(1);

    fireEvent.click(toggle);
    ended();
    view.unmount();
    wait(10_000);
    expect(plays()).toHaveLength(2);
  });

  test('ends when the name cannot be played', async () => {
    const { toggle, clip, wait } = await repeating();
    clip().play = () => Promise.reject(new Error('NotAllowedError'));
    fireEvent.click(toggle);
    // The refusal arrives through a promise; an awaited `act` lets it through without moving the
    // fake clock.
    await act(() => Promise.resolve());
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    wait(10_000);
    expect(screen.getByText('This name could not be played.')).toBeInTheDocument();
  });
});
