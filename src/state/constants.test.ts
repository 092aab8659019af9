import { describe, expect, test } from 'vitest';
import { constants, initialConstants } from './constants';

describe('constants', () => {
  test('start with the initial values, absent kept apart from the empty text', () => {
    expect(initialConstants()).toStrictEqual({
      appName: undefined,
      packageName: undefined,
      version: undefined,
      versionCode: '',
      remoteVersionCode: undefined,
      isPlaying: false,
      autoPlayFlag: true,
      playerFlag: false,
      currentTime: undefined,
      totalDuration: undefined,
    });
    expect(constants).toStrictEqual(initialConstants());
  });
});
