import { useEffect, useRef } from 'react';
import { usePlatform } from '../platform/PlatformContext';
import { useNotify } from '../widgets/NoticeProvider';

/** Says briefly that a new release has been installed, with a button that opens it now. */
export function UpdateNotice() {
  const { updates } = usePlatform();
  const notify = useNotify();
  const watching = useRef(false);

  useEffect(() => {
    if (watching.current) return;
    watching.current = true;
    updates.watch((reloadNow) => {
      notify('A new version of Velmoran is ready', { label: 'Reload', onClick: reloadNow });
    });
  }, [updates, notify]);

  return null;
}
