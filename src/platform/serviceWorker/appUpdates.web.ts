import { Workbox } from 'workbox-window';
import type { AppUpdates } from './appUpdates';

/** The part of the browser's service worker container the updates need. */
export type WorkerContainer = Pick<ServiceWorkerContainer, 'controller' | 'addEventListener'>;

/** Where the worker is and how to reach the browser; the defaults are the browser's own. */
export interface WebAppUpdatesOptions {
  scriptUrl: string;
  /** Undefined where the browser has no service workers (and in development builds). */
  container?: WorkerContainer;
  reload?: () => void;
  /** Hears a registration that failed. */
  warn: (line: string) => void;
  register?: (scriptUrl: string) => Promise<unknown>;
}

/**
 * Registers the service worker that keeps the app offline. A release that it finds takes over as
 * soon as it is installed; the open page keeps running and is told that the update is ready.
 */
export function createWebAppUpdates(options: WebAppUpdatesOptions): AppUpdates {
  const { container } = options;
  const reload = options.reload ?? (() => window.location.reload());
  // Workbox registers once the page has loaded, so the worker's downloads wait for the app's.
  const register =
    options.register ?? ((url: string) => new Workbox(url, { scope: './' }).register());
  let updateReady = false;
  let onUpdateReady: ((reload: () => void) => void) | undefined;

  // Watched from the start: the browser looks for a new release as soon as the page is
  // navigated to, and it may take over before the app has rendered or registered anything.
  if (container !== undefined) {
    let controller = container.controller;
    container.addEventListener('controllerchange', () => {
      const previous = controller;
      controller = container.controller;
      // The first worker of a first visit takes control too; only a replacement is news.
      if (previous === null || updateReady) return;
      updateReady = true;
      onUpdateReady?.(reload);
    });
  }

  return {
    watch(listener) {
      if (onUpdateReady !== undefined || container === undefined) return;
      onUpdateReady = listener;
      if (updateReady) listener(reload);
      register(options.scriptUrl).catch((error: unknown) => {
        options.warn(`The app could not be made available offline: ${String(error)}`);
      });
    },
  };
}
