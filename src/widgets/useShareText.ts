import { useCallback } from 'react';
import type { ShareOutcome } from '../platform/share/share';
import { usePlatform } from '../platform/PlatformContext';
import { useNotify } from './NoticeProvider';

const messages: Record<ShareOutcome, string | undefined> = {
  shared: undefined,
  cancelled: undefined,
  copied: 'No share sheet here: the text was copied to the clipboard.',
  unavailable: 'Sharing is not available on this device.',
};

/** Shares a text through the share sheet and says on screen when it could not. */
export function useShareText(): (text: string) => Promise<void> {
  const { share } = usePlatform();
  const notify = useNotify();
  return useCallback(
    async (text: string) => {
      let message: string | undefined;
      try {
        message = messages[await share.share(text)];
      } catch {
        message = 'Sharing failed. Please try again.';
      }
      if (message !== undefined) notify(message);
    },
    [share, notify],
  );
}
