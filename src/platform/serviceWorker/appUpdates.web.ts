import { Workbox } from 'workbox-window';
import type { AppUpdates } from './appUpdates';

/** Where the worker is and how to reach the browser; the defaults are the browser's own. */
export interface WebAppUpdatesOptions {
  scriptUrl: string;
  /** Undefined where the browser has no service workers (and in development builds). */
  container?: ServiceWorkerContainer;
  reload?: () => void;
  /** Hears a registration that failed. */
  warn: (line: string) => void;
  createWorkbox?: (scriptUrl: string) => Pick<Workbox, 'addEventListener' | 'register'>;
}

/**
 * Registers the service worker that keeps the app offline. A release that it finds takes over as
 * soon as it is installed; the open page keeps running and is told that the update is ready.
 */
export function createWebAppUpdates(options: WebAppUpdatesOptions): AppUpdates {
  const reload = options.reload ?? (() => window.location.reload());
  const createWorkbox = options.createWorkbox ?? ((url) => new Workbox(url, { scope: './' }));
  let watching = false;
  return {
    watch(onUpdateReady) {
      if (watching || options.container === undefined) return;
      watching = true;
      const workbox = createWorkbox(options.scriptUrl);
      workbox.addEventListener('controlling', (event) => {
        // The first worker of a first visit takes control too; only a replacement is news.
        if (event.isUpdate === true) onUpdateReady(reload);
      });
      workbox.register().catch((error: unknown) => {
        options.warn(`The app could not be made available offline: ${String(error)}`);
      });
    },
  };
}
