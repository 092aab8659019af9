/** What a range fallback is handed. */
export interface RangeFallbackOptions {
  /** Ends the fallback: its download is cancelled and its copy let go. */
  signal: AbortSignal;
  /** Fetches the file; the browser's own fetch unless given. */
  fetchFile?: (address: string, init: RequestInit) => Promise<Response>;
}

/** Seeks an element's source where its host cannot serve parts of it. */
export interface RangeFallback {
  /** Whether the element can reach `target` seconds where it is loading from. */
  canReach(target: number): boolean;
  /**
   * Moves the element to `target` seconds through a copy of the whole file in memory: true once
   * it is there in the copy. Without a copy it seeks as far as it can, and false; nothing
   * happens once the fallback has ended.
   */
  seekInCopy(target: number): Promise<boolean>;
}

/**
 * A host that ignores range requests answers with the whole file, and the element can then seek
 * only within what it has buffered (Chromium goes back to the start). The same file, read once
 * more into memory, can be sought anywhere; the element goes on from there.
 */
export function createRangeFallback(
  el: HTMLMediaElement,
  { signal, fetchFile = (address, init) => fetch(address, init) }: RangeFallbackOptions,
): RangeFallback {
  let copyUrl: string | undefined;
  signal.addEventListener(
    'abort',
    () => {
      if (copyUrl !== undefined) URL.revokeObjectURL(copyUrl);
      copyUrl = undefined;
    },
    { once: true },
  );

  return {
    canReach(target) {
      const ranges = el.seekable as TimeRanges | undefined;
      if (ranges === undefined || copyUrl !== undefined) return true;
      for (let range = 0; range < ranges.length; range += 1) {
        if (target >= ranges.start(range) && target <= ranges.end(range)) return true;
      }
      return false;
    },
    async seekInCopy(target) {
      try {
        const response = await fetchFile(el.currentSrc || el.src, { signal });
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const blob = await response.blob();
        if (signal.aborted) return false;
        copyUrl = URL.createObjectURL(blob);
        el.src = copyUrl;
        await new Promise<void>((loaded) => {
          el.addEventListener('loadedmetadata', () => loaded(), { once: true, signal });
          signal.addEventListener('abort', () => loaded(), { once: true });
        });
        if (signal.aborted) return false;
        el.currentTime = target;
        return true;
      } catch {
        // The copy could not be read: the element seeks as far as it can.
        if (!signal.aborted) el.currentTime = target;
        return false;
      }
    },
  };
}
