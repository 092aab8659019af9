import { describe, expect, test } from 'vitest';
import { createNativeReachability } from './reachability.native';

describe('createNativeReachability', () => {
  test.each([
    [
      'no network: no, without probing',
      () => Promise.resolve({ connected: false }),
      true,
      false,
      0,
    ],
    ['a network the probes reach', () => Promise.resolve({ connected: true }), true, true, 1],
    [
      'a network the probes do not reach',
      () => Promise.resolve({ connected: true }),
      false,
      false,
      1,
    ],
    ['the plugin failed: the probes decide', () => Promise.reject(new Error('x')), true, true, 1],
  ])('%s', async (_case, status, probesAnswer, expected, probeRuns) => {
    let runs = 0;
    const reachability = createNativeReachability(
      { getStatus: status },
      {
        hasConnection: () => {
          runs += 1;
          return Promise.resolve(probesAnswer);
        },
      },
    );
    await expect(reachability.hasConnection()).resolves.toBe(expected);
    expect(runs).toBe(probeRuns);
  });
});
