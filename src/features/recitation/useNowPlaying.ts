import { useEffect, useState } from 'react';
import { NamesClass } from '../../content/NamesClass';
import type { AudioPlayer, NowPlaying } from '../../platform/audio/audioPlayer';
import { settings } from '../../settings';
import { constants } from '../../state/constants';
import { nameAt } from './cueSheet';
import { useCues } from './useCues';

const appIcon = { path: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' };

/** The notification's title, artist and artwork while name `index` is recited. */
function nowPlayingOf(
  index: number,
  names: { englishNames: readonly string[]; englishMeaning: readonly string[] },
): NowPlaying {
  // One line: a transliteration written on two lines reads as two words.
  const transliteration = (names.englishNames[index] ?? '').replace(/\s+/g, ' ');
  return {
    title: `${transliteration} – ${names.englishMeaning[index] ?? ''}`,
    artist: settings.appName,
    artwork: appIcon,
  };
}

/**
 * Keeps the recitation's media notification on the name being recited, by the cue sheet;
 * without a valid cue sheet the notification shows no name.
 */
export function useNowPlaying(player: AudioPlayer): void {
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [names] = useState(() => ({
    englishNames: NamesClass.getNamesEnglish(),
    englishMeaning: NamesClass.getNamesEnglishMeaning(),
  }));
  const cues = useCues(duration);

  useEffect(
    () =>
      player.onCurrentTrack((track) => {
        if (track !== null) setDuration(track.duration);
      }),
    [player],
  );

  useEffect(() => {
    if (cues === undefined) return undefined;
    let shown: number | undefined;
    return player.onPosition((position) => {
      // Opening a source clears the notification: a new recitation shows its name afresh.
      if (!constants.playerFlag) {
        shown = undefined;
        return;
      }
      const index = nameAt(cues, position);
      if (index === shown) return;
      shown = index;
      player.showNowPlaying(nowPlayingOf(index, names));
    });
  }, [player, cues, names]);
}
