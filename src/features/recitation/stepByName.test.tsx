/*
 * Checks where the notification's previous and next lead, from the button press to the audio
 * element's position and the home screen's flags. The web player is the real one, over a fake
 * audio element and a media session that merely records its handlers. The hooks for cues and
 * recitation run together, so a press follows the names once the cues are known. Without valid
 * cues, the same buttons reach only the start and the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { AudioFocus } from '../../platform/audio/audioFocus';
import { createWebAudioPlayer } from '../../platform/audio/audioPlayer.web';
import type {
  MediaSessionAction,
  MediaSessionActionDetails,
  MediaSessionAdapter,
} from '../../platform/audio/mediaSession';
import { resetConstants } from '../../state/constants';
import { FakeAudio } from '../../testing/fakeAudioElement';
import { createFakePlatform } from '../../testing/fakePlatform';
import { idle, playing, recitationFlags } from '../../testing/recitationFlags';
import { screenWrapper } from '../../testing/renderScreen';
import { noticeBar } from '../../ui/noticeBarLater';
import { useRecitation } from './useRecitation';
import { useRecitationCues } from './useRecitationCues';
import { cueUseOf } from './RecitationCues';

// Names of 5 s each, so that some have been heard for 3 s and more.
const starts = Array.from({ length: 99 }, (_, index) => 0.5 + 5 * index);
/**
 * In seconds. The last name starts at 0.5 + 5 × 98 = 490.5, so all cues lie within the audio.
 */
const length = 500;

/** A media notification whose buttons the test presses. */
function notificationButtons() {
  // Holds the handler set last for each action; null removes it, and pressing a button without a
  // handler throws.
  const handlers = new Map<MediaSessionAction, (details: MediaSessionActionDetails) => void>();
  const session: MediaSessionAdapter = {
    setActionHandler: (action, handler) =>
      handler === null ? handlers.delete(action) : handlers.set(action, handler),
    setPlaybackState: () => undefined,
    setPositionState: () => undefined,
    setMetadata: () => undefined,
    clearMetadata: () => undefined,
  };
  const press = (action: MediaSessionAction) => handlers.get(action)!({ action });
  return { session, press };
}

/** The recitation on a web player, started and loaded, with a cue sheet or without one. */
function reciting(sheet: unknown) {
  const audio = new FakeAudio();
  const { session, press } = notificationButtons();
  const player = createWebAudioPlayer({
    focus: new AudioFocus(),
    mediaSession: session,
    createAudio: () => audio as unknown as HTMLAudioElement,
    resolveAsset: (path) => `/app/${path}`,
  });
  const platform = createFakePlatform({
    assetFiles: {
      readJson: (path) =>
        sheet === undefined
          ? Promise.reject(new Error(`${path} is missing`))
          : Promise.resolve(sheet),
    },
  });
  const { wrapper } = screenWrapper({ platform });
  const hook = renderHook(
    () => {
      const cues = useRecitationCues(player);
      // While the cues are undefined no step function is passed, which is the state the second
      // group of tests relies on.
      return { cues, recitation: useRecitation(player, cues && cueUseOf(cues).step) };
    },
    { wrapper },
  );
  act(() => hook.result.current.recitation.start());
  // Cues are checked against the audio's length, so they stay undefined until the length is known.
  act(() => audio.loaded(length));
  // A function, since the hook's result is replaced on each render and a value taken here would
  // stay undefined.
  return { audio, press, cues: () => hook.result.current.cues };
}

beforeAll(async () => {
  await noticeBar.preload();
});

beforeEach(() => {
  // The constants are module state that outlives a single test, so each one begins from a reset.
  resetConstants();
});

describe('the notification steps by name', () => {
  // Name 3 has index 2 and starts at 10.5 s. At 12 s it has been heard for 1.5 s, under the limit
  // of 3, so previous goes to 5.5; at 13.5 s exactly 3 s have passed, which no longer counts as
  // under, so it restarts at 10.5. The first name has none before it and falls back to 0.
  test.each<[string, number, 'previoustrack' | 'nexttrack', number | 'end']>([
    ['name 3', 12, 'nexttrack', 15.5],
    ['the silence before the first name', 0.2, 'nexttrack', 5.5],
    ['the first name', 1, 'nexttrack', 5.5],
    ['the next to last name', 487, 'nexttrack', 490.5],
    ['the last name', 496, 'nexttrack', 'end'],
    ['name 3, heard for 3.5 s', 14, 'previoustrack', 10.5],
    ['name 3, heard for exactly 3 s', 13.5, 'previoustrack', 10.5],
    ['name 3, heard for 1.5 s', 12, 'previoustrack', 5.5],
    ['name 3, just begun', 10.5, 'previoustrack', 5.5],
    ['the first name, heard for 1 s', 1.5, 'previoustrack', 0],
    ['the first name, heard for 4 s', 4.5, 'previoustrack', 0.5],
    ['the last name, heard for 4 s', 494.5, 'previoustrack', 490.5],
  ])('from %s (%s s) %s goes to %s', async (_, position, action, expected) => {
    const { audio, press, cues } = reciting({ starts });
    // A press before the cues arrive would go to the start or the end instead of a name.
    await waitFor(() => expect(cues()).toBeDefined());
    act(() => audio.fire('playing'));
    act(() => audio.at(position));
    act(() => press(action));
    if (expected === 'end') {
      // As when the recitation ends by itself: the home screen goes back to its start.
      expect(audio.paused).toBe(true);
      expect(recitationFlags()).toEqual(idle);
    } else {
      expect(audio.currentTime).toBe(expected);
      // Still playing, and no flag of the home screen changed.
      expect(audio.paused).toBe(false);
      expect(recitationFlags()).toEqual(playing);
    }
  });

  // The shifted cues are refused because the last one, 490.5 + 10 = 500.5, lies past the audio's
  // 500 s; one bad start rejects the whole sheet.
  test.each<[string, unknown]>([
    ['no cue sheet', undefined],
    ['a cue sheet of 98 names', { starts: starts.slice(1) }],
    ['cues beyond the audio', { starts: starts.map((start) => start + 10) }],
  ])('with %s, previous goes to the start and next to the end', async (_, sheet) => {
    const { audio, press, cues } = reciting(sheet);
    // The sheet, if any, has been read and refused by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(cues()).toBeUndefined();
    // With cues, previous from 14 s would give 10.5, so landing on 0 shows that no name was used.
    act(() => audio.at(14));
    act(() => press('previoustrack'));
    expect(audio.currentTime).toBe(0);
    expect(recitationFlags()).toEqual(playing);

    act(() => audio.at(12));
    act(() => press('nexttrack'));
    expect(audio.paused).toBe(true);
    expect(recitationFlags()).toEqual(idle);
  });
});
