import { useCallback, useRef } from 'react';
import type { ShareOutcome } from '../../platform/share/share';
import { usePlatform } from '../../platform/PlatformContext';
import { useNotify } from '../../ui/NoticeProvider';

const messages: Record<ShareOutcome, string | undefined> = {
  shared: undefined,
  cancelled: undefined,
  copied: 'No share sheet here: the text was copied to the clipboard.',
  refusedCopied: 'The share sheet could not be opened: the text was copied to the clipboard.',
  refused: 'The share sheet could not be opened.',
  unavailable: 'Sharing is not available on this device.',
};

/**
 * Shares a text through the share sheet and says on screen when it could not. A tap while the
 * sheet is still open is ignored: the browser would refuse a second sheet, and the refusal is
 * no reason to copy the text or to speak of a missing sheet.
 */
export function useShareText(): (text: string) => Promise<void> {
  const { share } = usePlatform();
  const notify = useNotify();
  const sharing = useRef(false);
  return useCallback(
    async (text: string) => {
      if (sharing.current) return;
      sharing.current = true;
      let message: string | undefined;
      try {
        message = messages[await share.share(text)];
      } catch {
        message = 'Sharing failed. Please try again.';
      } finally {
        sharing.current = false;
      }
      if (message !== undefined) notify(message);
    },
    [share, notify],
  );
}
