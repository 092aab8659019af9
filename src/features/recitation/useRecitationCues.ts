import { useEffect, useState } from 'react';
import type { AudioPlayer } from '../../platform/audio/audioPlayer';
import type { Cues } from './cueSheet';
import { useCues } from './useCues';

/**
 * The cues of the recitation that `player` plays, once its track's length is known; undefined
 * before, and without a valid cue sheet.
 */
export function useRecitationCues(player: AudioPlayer): Cues | undefined {
  const [duration, setDuration] = useState<number | undefined>(undefined);
  useEffect(
    () =>
      player.onCurrentTrack((track) => {
        if (track !== null) setDuration(track.duration);
      }),
    [player],
  );
  return useCues(duration);
}
