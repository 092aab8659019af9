import type { BackKey } from './backKey';

/** The part of the browser's CloseWatcher the back key needs. */
export interface CloseWatcherLike {
  addEventListener(type: 'close', listener: () => void): void;
}

/** What the web back key is made of; the defaults are the browser's own. */
export interface WebBackKeyOptions {
  history?: Pick<History, 'back'>;
  /** Makes a CloseWatcher, or answers undefined where the browser has none. */
  createCloseWatcher?: () => CloseWatcherLike | undefined;
  /** Where Escape key presses arrive. */
  keys?: Pick<Window, 'addEventListener'>;
}

function browserCloseWatcher(): CloseWatcherLike | undefined {
  const CloseWatcher = (globalThis as { CloseWatcher?: new () => CloseWatcherLike }).CloseWatcher;
  return CloseWatcher === undefined ? undefined : new CloseWatcher();
}

/**
 * In a browser the back key is the history's back, which the navigator follows. Chrome on Android
 * skips history entries that a page added without a tap (the home screen is opened by a timer),
 * so a CloseWatcher takes the key first and turns it into that same history step.
 */
export function createWebBackKey(options: WebBackKeyOptions = {}): BackKey {
  const history = options.history ?? window.history;
  const createCloseWatcher = options.createCloseWatcher ?? browserCloseWatcher;
  const keys = options.keys ?? window;

  // A CloseWatcher also answers the Escape key, which open dialogs already handle themselves.
  let escapePressed = false;

  const watch = () => {
    createCloseWatcher()?.addEventListener('close', () => {
      if (!escapePressed) history.back();
      // A closed watcher is spent; the next press needs a new one.
      watch();
    });
  };

  return {
    start() {
      keys.addEventListener(
        'keydown',
        (event) => {
          if (event.key !== 'Escape') return;
          escapePressed = true;
          setTimeout(() => (escapePressed = false), 0);
        },
        true,
      );
      watch();
    },
  };
}
