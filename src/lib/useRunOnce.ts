import { useEffect, useRef } from 'react';

/**
 * Runs `action` once per mounted component, after its first commit. A guard rather than an
 * effect's empty dependencies, because development mode mounts every effect twice.
 */
export function useRunOnce(action: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    action();
  });
}
