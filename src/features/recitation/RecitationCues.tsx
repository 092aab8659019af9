import { useEffect } from 'react';
import type { AudioPlayer, NotificationStep, StepTarget } from '../../platform/audio/audioPlayer';
import type { Cues } from './cueSheet';
import { stepByName } from './stepByName';
import { useNowPlaying } from './useNowPlaying';
import { useRecitationCues } from './useRecitationCues';

/** What the recitation's cues give the screen that plays it. */
export interface RecitationCueUse {
  cues: Cues;
  /** Where the notification's previous or next goes from `position` seconds, by name. */
  step: (step: NotificationStep, position: number) => StepTarget;
}

/** The screen's use of the given cues. */
export function cueUseOf(cues: Cues): RecitationCueUse {
  return { cues, step: (step, position) => stepByName(cues, step, position) };
}

/** Props of {@link RecitationCues}. */
export interface RecitationCuesProps {
  player: AudioPlayer;
  /** Called with the cues once they are known (undefined without a valid cue sheet). */
  onCues: (use: RecitationCueUse | undefined) => void;
}

/**
 * Reads the cues of the recitation that `player` plays, keeps its media notification on the name
 * being recited, and hands the cues to the screen. Draws nothing.
 */
export function RecitationCues({ player, onCues }: RecitationCuesProps) {
  const cues = useRecitationCues(player);
  useNowPlaying(player, cues);
  useEffect(() => {
    onCues(cues === undefined ? undefined : cueUseOf(cues));
  }, [cues, onCues]);
  return null;
}
