import { useEffect, useState } from 'react';
import { NamesClass } from '../../content/NamesClass';
import type { AudioPlayer, NowPlaying } from '../../platform/audio/audioPlayer';
import { settings } from '../../settings';
import { constants } from '../../state/constants';
import { nameAt, type Cues } from './cueSheet';
import { oneLine } from './oneLine';

const appIcon = { path: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' };

/** The notification's title, artist and artwork while name `index` is recited. */
function nowPlayingOf(
  index: number,
  names: { englishNames: readonly string[]; englishMeaning: readonly string[] },
): NowPlaying {
  return {
    title: `${oneLine(names.englishNames[index] ?? '')} – ${names.englishMeaning[index] ?? ''}`,
    artist: settings.appName,
    artwork: appIcon,
  };
}

/**
 * Keeps the recitation's media notification on the name being recited, by its cues; without
 * them the notification shows no name.
 */
export function useNowPlaying(player: AudioPlayer, cues: Cues | undefined): void {
  const [names] = useState(() => ({
    englishNames: NamesClass.getNamesEnglish(),
    englishMeaning: NamesClass.getNamesEnglishMeaning(),
  }));

  useEffect(() => {
    if (cues === undefined) return undefined;
    let shown: number | undefined;
    return player.onPosition((position) => {
      // Opening a source clears the notification: a new recitation shows its name afresh.
      if (!constants.playerFlag) {
        shown = undefined;
        return;
      }
      const index = nameAt(cues, position, shown);
      if (index === shown) return;
      shown = index;
      player.showNowPlaying(nowPlayingOf(index, names));
    });
  }, [player, cues, names]);
}
