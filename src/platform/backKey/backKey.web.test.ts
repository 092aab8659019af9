import { describe, expect, test } from 'vitest';
import { createWebBackKey, type CloseWatcherLike } from './backKey.web';

/** Close watchers that the test closes as the Android back key or Escape would. */
function fakeBrowser({ started = true } = {}) {
  const open: (() => void)[] = [];
  const keyListeners: ((event: KeyboardEvent) => void)[] = [];
  let steps = 0;
  const closeTop = () => open.shift()?.();
  const backKey = createWebBackKey({
    history: { back: () => (steps += 1) },
    createCloseWatcher(): CloseWatcherLike {
      return { addEventListener: (_type, listener) => open.push(listener) };
    },
    keys: {
      addEventListener: (_type: string, listener: (event: KeyboardEvent) => void) =>
        keyListeners.push(listener),
    } as Pick<Window, 'addEventListener'>,
  });
  if (started) backKey.start();
  return {
    backKey,
    keyListeners: () => keyListeners.length,
    steps: () => steps,
    watchers: () => open.length,
    pressBack: closeTop,
    pressEscape() {
      for (const listener of keyListeners)
        listener(new KeyboardEvent('keydown', { key: 'Escape' }));
      closeTop();
    },
  };
}

describe('web back key', () => {
  test('listens to nothing until it is started', () => {
    const browser = fakeBrowser({ started: false });
    expect([browser.watchers(), browser.keyListeners()]).toEqual([0, 0]);
    browser.backKey.start();
    expect([browser.watchers(), browser.keyListeners()]).toEqual([1, 1]);
  });

  test('every press of the back key becomes one history step back', () => {
    const browser = fakeBrowser();
    browser.pressBack();
    browser.pressBack();
    browser.pressBack();
    expect(browser.steps()).toBe(3);
    expect(browser.watchers()).toBe(1);
  });

  test('Escape is left to the dialogs, and the next back key still counts', async () => {
    const browser = fakeBrowser();
    browser.pressEscape();
    expect(browser.steps()).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    browser.pressBack();
    expect(browser.steps()).toBe(1);
  });
});
