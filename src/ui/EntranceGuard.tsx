import type { ReactNode } from 'react';
import { useEntranceGuard } from '../navigation/navigation';

/**
 * Wraps a part that appears in place of another under the user's finger, or changes in place at
 * each change of `shown`: a tap aimed at what was there before does nothing on it. Adds no box
 * of its own.
 */
export function EntranceGuard({ shown, children }: { shown?: unknown; children: ReactNode }) {
  const guardEntrance = useEntranceGuard(shown);
  return (
    <div style={{ display: 'contents' }} onClickCapture={guardEntrance}>
      {children}
    </div>
  );
}
