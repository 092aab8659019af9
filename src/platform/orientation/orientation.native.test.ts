import { describe, expect, test } from 'vitest';
import type { DeviceOrientation } from './orientation';
import { createNativeOrientation } from './orientation.native';

describe('createNativeOrientation', () => {
  test.each<[DeviceOrientation[], string[]]>([
    // The manifest's sensorPortrait already allows both; the plugin's 'portrait' is one of them.
    [['portraitDown', 'portraitUp'], []],
    [['portraitUp'], ['portrait-primary']],
    [['portraitDown'], ['portrait-secondary']],
  ])('%j locks %j', async (orientations, lock) => {
    const locks: string[] = [];
    const service = createNativeOrientation({
      lock: ({ orientation }) => {
        locks.push(orientation);
        return Promise.resolve();
      },
    });
    await service.setPreferredOrientations(orientations);
    expect(locks).toEqual(lock);
  });

  test('an empty list is refused and locks nothing', async () => {
    const locks: string[] = [];
    const service = createNativeOrientation({
      lock: ({ orientation }) => {
        locks.push(orientation);
        return Promise.resolve();
      },
    });
    await expect(service.setPreferredOrientations([])).rejects.toThrow();
    expect(locks).toEqual([]);
  });
});
