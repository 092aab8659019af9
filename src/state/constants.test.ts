import { describe, expect, test } from 'vitest';
import { constants, initialConstants, resetConstants, type Constants } from './constants';

// What a start-up and a recitation leave behind: every field written, the empty text included.
const afterUse: Constants = {
  appName: 'Velmoran',
  packageName: 'com.example.test',
  version: '1.0.0',
  versionCode: '7',
  remoteVersionCode: '',
  isPlaying: true,
  autoPlayFlag: false,
  playerFlag: true,
  currentTime: 12,
  totalDuration: 581,
};

describe('constants', () => {
  test('a reset after use gives every field its first value again, on the object the screens hold', () => {
    const held = constants;
    Object.assign(constants, afterUse);
    const first = initialConstants();
    // Writes to the shared object never reach the values a later start begins with.
    for (const field of Object.keys(afterUse) as (keyof Constants)[]) {
      expect(first[field], field).not.toStrictEqual(afterUse[field]);
    }
    resetConstants();
    expect(constants).toBe(held);
    expect(constants).toStrictEqual(first);
  });
});
