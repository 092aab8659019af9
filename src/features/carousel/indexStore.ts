/** A number that components read with `useSyncExternalStore`, so only those it concerns render. */
export interface IndexStore {
  get: () => number;
  set: (value: number) => void;
  subscribe: (onChange: () => void) => () => void;
}

/** A store holding `initial` until set. */
export function indexStore(initial: number): IndexStore {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
  };
}
