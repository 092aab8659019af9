/*
 * Drives the home screen with a fake platform and a fake audio player, and checks what the player
 * is asked, which recitation flags are set and which buttons are shown. Each test starts from
 * reset constants and a new platform, and showHome returns the fake player that the screen
 * created. Taps go through the screen's buttons, while position, track and interruption reports
 * come from the player inside act, so that React has rendered before the next check. Tests of the
 * recited names also put a cue sheet on the platform before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { appInvitation, consoleLines, labels } from '../content/productTexts';
import { settings } from '../settings';
import { constants, resetConstants } from '../state/constants';
import {
  createFakePlatform,
  fakeAudio,
  type FakeAudioPlayer,
  type FakePlatform,
} from '../testing/fakePlatform';
import { idle, paused, playing, recitationFlags } from '../testing/recitationFlags';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { customAudioPlayer } from '../features/recitation/customAudioPlayerLater';
import { recitationCues } from '../features/recitation/recitationCuesLater';
import { MyHomePage } from './MyHomePage';

let platform: FakePlatform;
let audio: ReturnType<typeof fakeAudio>;
let home: RenderedScreen;

function showHome(): FakeAudioPlayer {
  home = renderScreen(<MyHomePage />, { platform });
  expect(audio.players).toHaveLength(1);
  return audio.players[0]!;
}

/**
 * The home screen reciting a track of 200 s with a cue sheet of names 2 s long from 0.5 s on,
 * once the cues are read and the notification follows them.
 */
async function recitingByCueSheet(): Promise<FakeAudioPlayer> {
  // Name i starts at 0.5 + 2i: index 0 at 0.5 s, index 1 at 2.5 s, index 98 at 196.5 s, so the
  // last start still falls inside the 200 s track.
  const starts = Array.from({ length: 99 }, (_, index) => 0.5 + 2 * index);
  platform.assetFiles = {
    readJson: (path) =>
      path === 'assets/audio.cues.json'
        ? Promise.resolve({ starts })
        : Promise.reject(new Error('missing')),
  };
  const player = showHome();
  tap(labels.listenButton);
  act(() => player.reportTrack({ duration: 200 }));
  // The screen's position and track, the cues' track and the notification's position.
  await waitFor(() => expect(player.subscriptions).toBe(4));
  return player;
}

/**
 * getByRole throws unless exactly one button has this name, so a tap also proves that the button
 * is on screen.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * textContent is read raw, so the trailing space of the time text belongs in the expected strings.
 */
const timeText = () => screen.getByText(/\d:\d\d:\d\d \| /).textContent;
const panelOf = () => screen.getByRole('button', { name: 'Stop' }).parentElement!;

// The home screen loads them once it is shown; these tests draw them at once.
beforeAll(async () => {
  // Without this a tap on Listen would first have to wait for the panel's code, and the getByRole
  // checks straight after it would find no Pause or Stop.
  await customAudioPlayer.preload();
  await recitationCues.preload();
});

beforeEach(() => {
  // constants outlives a test: a playerFlag left set would make the next screen open with the
  // panel instead of the listen button.
  resetConstants();
  audio = fakeAudio();
  platform = createFakePlatform({ audio });
});

describe('MyHomePage', () => {
  test('Listen opens the recitation with every notification button and shows the panel', () => {
    const player = showHome();
    expect(recitationFlags()).toEqual(idle);
    tap(labels.listenButton);

    expect(player.requests).toEqual(['open assets/audio.mp3']);
    expect(player.notification).toMatchObject({
      playPauseButton: true,
      stopButton: true,
      nextButton: true,
      previousButton: true,
      seekBar: true,
    });
    expect(recitationFlags()).toEqual(playing);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: labels.listenButton })).toBeNull();
    expect(timeText()).toBe('0:00:00 | 0:00:00 ');
  });

  test('position and track reports follow in the time text', () => {
    const player = showHome();
    tap(labels.listenButton);
    act(() => {
      player.reportTrack({ duration: 581 });
      player.reportPosition(65.5);
    });
    // 581 s is 9 min 41 s, and 65.5 s loses its half second.
    expect(timeText()).toBe('0:01:05 | 0:09:41 ');
  });

  test('the panel play/pause asks the player and flips the icon', () => {
    const player = showHome();
    tap(labels.listenButton);
    tap('Pause');
    expect(recitationFlags()).toEqual(paused);
    tap('Play');
    expect(recitationFlags()).toEqual(playing);
    expect(player.requests.slice(1)).toEqual(['pause', 'play']);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  test('the notification play/pause writes its lines, asks the player and sets the flag', () => {
    const player = showHome();
    tap(labels.listenButton);
    act(() => player.notification!.customPlayPause!(player));
    expect(recitationFlags()).toEqual(paused);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    act(() => player.notification!.customPlayPause!(player));
    expect(recitationFlags()).toEqual(playing);

    // Each press writes two lines, and both carry the playing state from before it: true for the
    // press that pauses, false for the one that resumes.
    expect(platform.lines.filter((line) => line.startsWith('customAction'))).toEqual([
      consoleLines.customAction(true),
      consoleLines.customActionPause(true),
      consoleLines.customAction(false),
      consoleLines.customActionResume(false),
    ]);
    expect(player.requests.slice(1)).toEqual(['pause', 'play']);
  });

  // All three endings have to leave the same state, with stop as the last request even when the
  // track ended by itself. The void makes the last callback return nothing, so act stays
  // synchronous.
  test.each([
    ['the panel stop', () => tap('Stop')],
    ['the end of the track', (player: FakeAudioPlayer) => player.reportTrack(null)],
    ['the notification stop', (player: FakeAudioPlayer) => void player.stop()],
  ])('%s returns the home screen to its start', (_name, end) => {
    const player = showHome();
    tap(labels.listenButton);
    // Times other than zero, so that the check at the end can tell kept times from cleared ones.
    act(() => {
      player.reportTrack({ duration: 581 });
      player.reportPosition(12);
    });
    act(() => end(player));

    expect(recitationFlags()).toEqual(idle);
    expect(player.requests.at(-1)).toBe('stop');
    expect(screen.getByRole('button', { name: labels.listenButton })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
    // A stop keeps the last reported times.
    expect([constants.currentTime, constants.totalDuration]).toEqual([12, 581]);
  });

  test('starts after stops reuse one pair of subscriptions', () => {
    const player = showHome();
    tap(labels.listenButton);
    tap('Stop');
    // Counted after one full start and stop; the four further starts below must not raise it.
    const subscribed = player.subscriptions;
    for (let round = 0; round < 3; round += 1) {
      tap(labels.listenButton);
      tap('Stop');
    }
    tap(labels.listenButton);
    expect(player.subscriptions).toBe(subscribed);
    // Position and track for the screen, the track for the cues, read from the first Listen on.
    expect(subscribed).toBe(3);
  });

  test('a single name that pauses the recitation leaves the panel showing Play', () => {
    const player = showHome();
    tap(labels.listenButton);
    act(() => player.interrupt());
    expect(recitationFlags()).toEqual(paused);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    tap('Play');
    expect(recitationFlags()).toEqual(playing);
    expect(player.requests.at(-1)).toBe('play');
  });

  test('the notification names the name being recited, by the cue sheet', async () => {
    const player = await recitingByCueSheet();
    act(() => {
      // Seven positions give five titles, because a title is set when the name changes. 0.2 lies
      // before the first start and already counts as index 0, and 1 and 2.4 stay there; 2.6 is
      // past 2.5, so index 1; 5 is index 2; 169 is past 168.5, so index 84; 196.6 is past 196.5,
      // so index 98.
      for (const position of [0.2, 1, 2.4, 2.6, 5, 169, 196.6]) player.reportPosition(position);
    });
    expect(player.nowPlaying.map(({ title }) => title)).toEqual([
      'AR-RAHMAAN – The Most Merciful',
      'AR-RAHEEM – The Bestower of Mercy',
      'AL-MALIK – The Absolute Ruler',
      'DHUL-JALAALI WAL-IKRAAM – The Lord of Majesty and Bounty',
      'AS-SABOOR – The Patient One',
    ]);
    expect(player.nowPlaying[0]).toMatchObject({
      artist: 'Velmoran',
      artwork: { path: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    });
  });

  test('the panel names the name being recited under its time, by the cue sheet', async () => {
    const player = await recitingByCueSheet();
    const nameLine = () => panelOf().querySelector('p');
    for (const [position, transliteration, meaning] of [
      [0.2, 'AR-RAHMAAN', 'The Most Merciful'],
      [2.6, 'AR-RAHEEM', 'The Bestower of Mercy'],
      [169, 'DHUL-JALAALI WAL-IKRAAM', 'The Lord of Majesty and Bounty'],
    ] as const) {
      act(() => player.reportPosition(position));
      expect([...nameLine()!.children].map((line) => line.textContent)).toEqual([
        transliteration,
        meaning,
      ]);
    }
    // Read where a screen reader comes to it, never announced by itself.
    expect(nameLine()!.closest('[aria-live], [role="status"], [role="log"]')).toBeNull();
    // Pausing must not clear the name last recited.
    tap('Pause');
    expect(nameLine()).toHaveTextContent('DHUL-JALAALI WAL-IKRAAM');
  });

  test('without a cue sheet the panel shows only its buttons and time', async () => {
    const player = showHome();
    tap(labels.listenButton);
    act(() => player.reportTrack({ duration: 200 }));
    act(() => player.reportPosition(2.6));
    // Nothing will appear that could be waited for, so 20 ms give the cue read time to settle
    // before absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText(/\d:\d\d:\d\d \| /).parentElement!.querySelector('p')).toBeNull();
    expect(screen.queryByText('AR-RAHEEM')).toBeNull();
  });

  test('the back key opens the exit dialog, whose own guard then takes the key', async () => {
    showHome();
    home.pressBackKey();
    // Its code is loaded when first asked for, if the home screen has not done so already.
    expect(
      await screen.findByRole('alertdialog', { name: labels.exitQuestion }, { timeout: 10_000 }),
    ).toBeVisible();
    // This press has to close the dialog and not reach the home screen's guard, which would set it
    // open again. Neither press may ask the app to exit.
    home.pressBackKey();
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(platform.exitRequests).toBe(0);
  });

  test('the list button opens the names list', () => {
    showHome();
    tap(labels.listButton);
    expect(home.navigation.pushNamed.mock.calls).toEqual([['name_screen']]);
  });

  test('the card in the centre of the carousel opens its name', async () => {
    showHome();
    // Waited for because the carousel is drawn after the first frame. The label counts from 1 and
    // the index from 0, so card 1 of 99 opens index 0.
    fireEvent.click(await screen.findByRole('group', { name: '1 of 99' }));
    expect(home.navigation.pushPage.mock.calls).toEqual([['nameDescription', 0]]);
  });

  test('share hands the invitation to the share sheet', () => {
    showHome();
    tap('Share this app');
    // Read with no wait: the text has to reach the platform within the click.
    expect(platform.shared).toEqual([appInvitation(settings.storeUrl)]);
  });
});
