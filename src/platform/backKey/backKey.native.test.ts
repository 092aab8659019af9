import { describe, expect, test } from 'vitest';
import { fakeBackKeySource } from '../../testing/fakeBackKeySource';
import { createNativeBackKey } from './backKey.native';

describe('createNativeBackKey', () => {
  test.each([
    ['an entry the WebView counts', true, 2, 'back'],
    ['only entries added without a tap, which the WebView leaves out', false, 2, 'back'],
    ['nothing to go back to', false, 1, 'exit'],
  ])('with %s: %s', (_case, canGoBack, length, expected) => {
    const key = fakeBackKeySource();
    const steps: string[] = [];
    createNativeBackKey(key.source, { back: () => steps.push('back'), length }).start();
    key.press(canGoBack);
    if (key.exits() > 0) steps.push('exit');
    expect(steps).toEqual([expected]);
  });
});
