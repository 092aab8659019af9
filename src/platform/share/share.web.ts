import type { ShareSheet } from './share';

/** Web Share API, with the clipboard where the browser has no share sheet. */
export function createWebShare(): ShareSheet {
  async function copied(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }

  return {
    async share(text) {
      if (typeof navigator.share !== 'function') {
        return (await copied(text)) ? 'copied' : 'unavailable';
      }
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // NotAllowedError and the like: the sheet exists but refused this page.
        return (await copied(text)) ? 'refusedCopied' : 'refused';
      }
    },
  };
}
