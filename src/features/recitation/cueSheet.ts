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

const startOf = (cues: Cues, index: number) => cues[index] ?? Infinity;

/**
 * The name index being recited at `position` seconds: the last cue at or before it. `near` is
 * the index found last: a recitation moves on to the next name far more often than it jumps, so
 * that one and the next are tried before the cues are searched.
 */
export function nameAt(cues: Cues, position: number, near?: number): number {
  if (near !== undefined && near >= 0 && near < cues.length) {
    for (const index of [near, near + 1]) {
      if ((index === 0 || startOf(cues, index) <= position) && position < startOf(cues, index + 1))
        return index;
    }
  }
  let low = 0;
  let high = cues.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (startOf(cues, middle) <= position) low = middle;
    else high = middle - 1;
  }
  return Math.max(low, 0);
}

/** Where one name's part of the recitation starts and ends, in seconds. */
export function namePart(cues: Cues, index: number, duration: number): [number, number] {
  return [cues[index] ?? 0, cues[index + 1] ?? duration];
}
