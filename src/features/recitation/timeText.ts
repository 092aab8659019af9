const microsPerSecond = 1_000_000;

/**
 * The text form of a duration given in seconds: whole hours, ":", two-digit minutes, ":",
 * two-digit seconds, ".", six-digit microseconds.
 */
export function durationText(seconds: number): string {
  const micros = Math.max(0, Math.round(seconds * microsPerSecond));
  const wholeSeconds = Math.floor(micros / microsPerSecond);
  const hours = Math.floor(wholeSeconds / 3600);
  const minutes = Math.floor(wholeSeconds / 60) % 60;
  const two = (value: number) => String(value).padStart(2, '0');
  const fraction = String(micros % microsPerSecond).padStart(6, '0');
  return `${hours}:${two(minutes)}:${two(wholeSeconds % 60)}.${fraction}`;
}

function beforePoint(seconds: number | undefined): string {
  return durationText(seconds ?? 0).split('.')[0]!;
}

/** The player panel's "H:MM:SS | H:MM:SS " text; an unknown length reads 0:00:00. */
export function timeText(
  currentTime: number | undefined,
  totalDuration: number | undefined,
): string {
  return `${beforePoint(currentTime)} | ${beforePoint(totalDuration)} `;
}
