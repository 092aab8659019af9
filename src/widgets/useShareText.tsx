import Snackbar from '@mui/material/Snackbar';
import { useCallback, useState, type ReactNode } from 'react';
import type { ShareOutcome } from '../platform/share/share';
import { usePlatform } from '../platform/PlatformContext';

const messages: Record<ShareOutcome, string | undefined> = {
  shared: undefined,
  cancelled: undefined,
  copied: 'No share sheet here: the text was copied to the clipboard.',
  unavailable: 'Sharing is not available on this device.',
};

/** Shares a text through the share sheet and says on screen when it could not. */
export function useShareText(): { share: (text: string) => Promise<void>; feedback: ReactNode } {
  const { share: shareSheet } = usePlatform();
  const [message, setMessage] = useState<string | undefined>(undefined);

  const share = useCallback(
    async (text: string) => {
      try {
        setMessage(messages[await shareSheet.share(text)]);
      } catch {
        setMessage('Sharing failed. Please try again.');
      }
    },
    [shareSheet],
  );

  const feedback = (
    <Snackbar
      open={message !== undefined}
      message={message}
      autoHideDuration={4000}
      onClose={() => setMessage(undefined)}
    />
  );
  return { share, feedback };
}
