import { stalledAfterMs } from './audioPlayer';

/** What a stall watch is handed. */
export interface StallWatchOptions {
  /** Ends the watch and its listeners. */
  signal: AbortSignal;
  /** Called once the element has gone {@link stalledAfterMs} ms without data where it needs it. */
  onStall: (error: Error) => void;
}

/** Counts the time an audio element goes without the data it needs. */
export interface StallWatch {
  /** Counts from now: the source is loading and must bring data before it can start. */
  loading(): void;
}

/**
 * Watches an audio element for a download that stops. While a source loads, and while it plays
 * but waits for data (the element "waiting" or "stalled" with its position standing still), each
 * arrival of data counts afresh; {@link stalledAfterMs} ms without any is a stall. A source that
 * can go on, a position that moves on, and a pause (for a wait during playback) end the count.
 */
export function watchStalls(el: HTMLMediaElement, options: StallWatchOptions): StallWatch {
  const { signal, onStall } = options;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // What is being counted: a load before the start, or a wait during playback from `from`.
  let count: { kind: 'loading' } | { kind: 'waiting'; from: number } | undefined;

  function restart(): void {
    clearTimeout(timer);
    timer = setTimeout(() => {
      count = undefined;
      onStall(new Error(`The audio could not be played: no data came for ${stalledAfterMs} ms`));
    }, stalledAfterMs);
  }

  function end(): void {
    clearTimeout(timer);
    timer = undefined;
    count = undefined;
  }

  const on = (type: string, handler: () => void) => el.addEventListener(type, handler, { signal });
  on('progress', () => {
    if (count !== undefined) restart();
  });
  on('canplay', end);
  on('playing', end);
  const waiting = () => {
    if (count !== undefined || el.paused) return;
    count = { kind: 'waiting', from: el.currentTime };
    restart();
  };
  on('waiting', waiting);
  on('stalled', waiting);
  // A download that is slow but ahead of the position is heard: no stall.
  on('timeupdate', () => {
    if (count?.kind === 'waiting' && el.currentTime !== count.from) end();
  });
  on('pause', () => {
    if (count?.kind === 'waiting') end();
  });
  signal.addEventListener('abort', end, { once: true });

  return {
    loading() {
      count = { kind: 'loading' };
      restart();
    },
  };
}
