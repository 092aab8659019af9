import { useCallback, useState, useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

/** Whether the system asks for reduced motion; follows a change of the setting. */
export function usePrefersReducedMotion(): boolean {
  // One list for the reader's life: asking the browser for a new one at each render costs more
  // than the carousel's whole render.
  const [list] = useState(() => window.matchMedia(query));
  const subscribe = useCallback(
    (onChange: () => void) => {
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [list],
  );
  // The same reader at every render: React checks the value again after a render that was
  // handed a new one.
  const matches = useCallback(() => list.matches, [list]);
  return useSyncExternalStore(subscribe, matches);
}
