import { useEffect } from 'react';
import type { NoticeBarProps } from '../NoticeBar';
import { noticeDuration } from '../noticeDuration';
import styles from './PlainNotice.module.css';

/**
 * The notice drawn without the bar's code, when that could not be loaded (offline before the
 * app was kept for offline use): the same message, button and time on screen, plainly.
 */
export function PlainNotice({ open, message, action, onClose }: NoticeBarProps) {
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(onClose, noticeDuration(action));
    return () => clearTimeout(timer);
  }, [open, action, onClose]);

  if (!open) return null;
  return (
    <div role="status" className={styles.notice}>
      <span className={styles.message}>{message}</span>
      {action && (
        <button type="button" className={styles.action} onClick={action.onClick}>
          {action.label}
        </button>
      )}
    </div>
  );
}
