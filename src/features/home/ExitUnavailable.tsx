import { useEffect } from 'react';
import { useNotify } from '../../ui/NoticeProvider';

/**
 * Says, once, that the exit dialog could not be shown, and counts it as closed: the next back
 * press tries again.
 */
export function ExitUnavailable({ onClose }: { onClose: () => void }) {
  const notify = useNotify();
  useEffect(() => {
    notify('The exit dialog could not be loaded. Try again when the phone is online.');
    onClose();
  }, [notify, onClose]);
  return null;
}
