import { usePlatform } from '../platform/PlatformContext';
import { useNotify } from '../ui/NoticeProvider';
import { useRunOnce } from '../lib/useRunOnce';

/** Says briefly that a new release has been installed, with a button that opens it now. */
export function UpdateNotice() {
  const { updates } = usePlatform();
  const notify = useNotify();
  useRunOnce(() =>
    updates.watch((reloadNow) => {
      notify('A new version of Velmoran is ready', { label: 'Reload', onClick: reloadNow });
    }),
  );

  return null;
}
