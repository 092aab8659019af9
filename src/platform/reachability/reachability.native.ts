import type { Reachability } from './reachability';

/** The part of `@capacitor/network` that reports the connection. */
export interface NativeNetworkSource {
  getStatus(): Promise<{ connected: boolean }>;
}

/**
 * No at once when Android reports no network; otherwise the probes decide, since a network (a
 * captive Wi-Fi, say) does not always reach the internet.
 */
export function createNativeReachability(
  network: NativeNetworkSource,
  probes: Reachability,
): Reachability {
  return {
    async hasConnection() {
      const connected = await network.getStatus().then(
        (status) => status.connected,
        () => true,
      );
      return connected ? probes.hasConnection() : false;
    },
  };
}
