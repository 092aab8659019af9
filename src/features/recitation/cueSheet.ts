/** The start of each name in the recitation, in seconds, by name index. */
export type Cues = readonly number[];

/**
 * The cues of a cue sheet (`{ "starts": [seconds, ...] }`) for an audio of `duration` seconds,
 * or undefined unless it holds `count` times that increase and lie within the audio.
 */
export function readCueSheet(sheet: unknown, duration: number, count = 99): Cues | undefined {
  if (typeof sheet !== 'object' || sheet === null || !('starts' in sheet)) return undefined;
  const { starts } = sheet;
  if (!Array.isArray(starts) || starts.length !== count) return undefined;
  if (!Number.isFinite(duration) || duration <= 0) return undefined;
  let previous = -Infinity;
  for (const start of starts as unknown[]) {
    if (typeof start !== 'number' || !Number.isFinite(start)) return undefined;
    if (start < 0 || start <= previous || start >= duration) return undefined;
    previous = start;
  }
  return starts as number[];
}

/** The name index being recited at `position` seconds: the last cue at or before it. */
export function nameAt(cues: Cues, position: number): number {
  let index = 0;
  while (index + 1 < cues.length && (cues[index + 1] ?? Infinity) <= position) index += 1;
  return index;
}

/** Where one name's part of the recitation starts and ends, in seconds. */
export function namePart(cues: Cues, index: number, duration: number): [number, number] {
  return [cues[index] ?? 0, cues[index + 1] ?? duration];
}
