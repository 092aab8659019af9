import type { NotificationStep, StepTarget } from '../../platform/audio/audioPlayer';
import { nameAt, type Cues } from './cueSheet';

/** Heard for less than this many seconds, a name gives way to the one before it on previous. */
const restartsAfter = 3;

/**
 * Where the notification's previous or next goes from `position` seconds: next to the start of
 * the next name (after the last one, the end), previous to the start of the name being recited,
 * or of the name before it while fewer than {@link restartsAfter} seconds of this one were heard
 * (before the first name, the start of the recitation).
 */
export function stepByName(cues: Cues, step: NotificationStep, position: number): StepTarget {
  const index = nameAt(cues, position);
  if (step === 'next') return cues[index + 1] ?? 'end';
  const start = cues[index] ?? 0;
  return position - start < restartsAfter ? (cues[index - 1] ?? 0) : start;
}
