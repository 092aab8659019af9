import { describe, expect, test } from 'vitest';
import type { DeviceOrientation } from './orientation';
import { createNativeOrientation } from './orientation.native';

describe('createNativeOrientation', () => {
  test.each<[DeviceOrientation[], string]>([
    [['portraitDown', 'portraitUp'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
  ])('%j locks %s', async (orientations, lock) => {
    const locks: string[] = [];
    const service = createNativeOrientation({
      lock: ({ orientation }) => {
        locks.push(orientation);
        return Promise.resolve();
      },
    });
    await service.setPreferredOrientations(orientations);
    expect(locks).toEqual([lock]);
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
