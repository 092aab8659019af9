import type { ScreenHistory } from './screenHistory';

/** The browser's history and its popstate events, the defaults for the web history. */
export interface WebScreenHistoryOptions {
  history?: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  events?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/** The browser's session history; Android's WebView has the same one. */
export function createWebScreenHistory(options: WebScreenHistoryOptions = {}): ScreenHistory {
  const history = options.history ?? window.history;
  const events = options.events ?? window;
  return {
    get state(): unknown {
      return history.state as unknown;
    },
    pushState: (state) => history.pushState(state, ''),
    replaceState: (state) => history.replaceState(state, ''),
    back: () => history.back(),
    onStep(listener) {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      events.addEventListener('popstate', onPopState);
      return () => events.removeEventListener('popstate', onPopState);
    },
  };
}
