import type { Reachability } from './reachability';

/** Where and how long to probe. */
export interface WebReachabilityOptions {
  probes: string[];
  timeoutMs: number;
  /** Defaults to the browser's own. */
  fetch?: typeof fetch;
  isOnline?: () => boolean;
}

/**
 * Offline at once when the browser knows it is; otherwise every probe is tried in parallel,
 * yes at the first that answers, no when all have failed or timed out.
 */
export function createWebReachability(options: WebReachabilityOptions): Reachability {
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const isOnline = options.isOnline ?? (() => navigator.onLine);

  async function probe(address: string): Promise<void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeoutMs);
    try {
      // An opaque answer is enough: any answer at all means the network carried the request.
      await doFetch(address, {
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async hasConnection() {
      if (!isOnline() || options.probes.length === 0) return false;
      try {
        await Promise.any(options.probes.map(probe));
        return true;
      } catch {
        return false;
      }
    },
  };
}
