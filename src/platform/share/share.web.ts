import type { ShareOutcome, ShareSheet } from './share';

/** Web Share API, with the clipboard where the browser has no share sheet. */
export function createWebShare(): ShareSheet {
  async function copy(text: string): Promise<ShareOutcome> {
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }

  return {
    async share(text) {
      if (typeof navigator.share !== 'function') return copy(text);
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // NotAllowedError and the like: the sheet exists but refused this page.
        return copy(text);
      }
    },
  };
}
