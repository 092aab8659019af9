import { Workbox } from 'workbox-window';
import type { AppUpdates } from './appUpdates';

/** The part of the browser's service worker container the updates need. */
export type WorkerContainer = Pick<ServiceWorkerContainer, 'controller' | 'addEventListener'>;

/** When a worker took over, and whether it replaced an older release. */
export interface Takeover {
  isUpdate: boolean;
  /** Milliseconds since the epoch. */
  at: number;
}

/** Where the worker is and how to reach the browser; the defaults are the browser's own. */
export interface WebAppUpdatesOptions {
  scriptUrl: string;
  /** False in development builds, which have no worker to register. */
  enabled?: boolean;
  /** Undefined where the browser has no service workers (an insecure page, some browsers). */
  container?: WorkerContainer;
  reload?: () => void;
  /** Hears, once, that the app will not be kept for offline use. */
  warn: (line: string) => void;
  /** Registers the worker; answers a handle that looks for a new release. */
  register?: (scriptUrl: string) => Promise<{ update(): Promise<unknown> }>;
  /** When this page's document arrived, in milliseconds since the epoch. */
  startedAt?: number;
  /** Asks the worker in control about its takeover; null when it cannot say. */
  askTakeover?: (worker: ServiceWorker) => Promise<Takeover | null>;
}

/** What the app says where it cannot be kept offline; the browser's own error helps nobody. */
export const offlineUnavailable = 'Velmoran will not be available offline in this browser.';

/** Asks the app's worker (src/platform/serviceWorker/sw.ts) over a message channel. */
function askWorker(worker: ServiceWorker): Promise<Takeover | null> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    // A worker of a release that cannot answer stays silent; a busy phone may be slow to wake
    // the worker.
    const timer = setTimeout(() => resolve(null), 10_000);
    channel.port1.onmessage = (event: MessageEvent<Takeover | null>) => {
      clearTimeout(timer);
      resolve(event.data);
    };
    worker.postMessage({ type: 'takeover' }, [channel.port2]);
  });
}

/**
 * When the page's document arrived. A page asked for while a new release takes over starts
 * before the takeover and is answered by the new worker only once it is in control; the
 * document's arrival tells a page that runs the new release from one that runs the old.
 */
function documentArrivedAt(): number {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return performance.timeOrigin + (navigation?.responseStart ?? 0);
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
    options.register ??
    (async (url: string) => {
      // The default scope, the worker's own folder: the whole app, whatever page opened it.
      const workbox = new Workbox(url);
      await workbox.register();
      return workbox;
    });
  const startedAt = options.startedAt ?? documentArrivedAt();
  const askTakeover = options.askTakeover ?? askWorker;
  let updateReady = false;
  let onUpdateReady: ((reload: () => void) => void) | undefined;

  function announce(): void {
    if (updateReady) return;
    updateReady = true;
    onUpdateReady?.(reload);
  }

  async function checkTakeover(worker: ServiceWorker): Promise<void> {
    const takeover = await askTakeover(worker).catch(() => null);
    if (takeover?.isUpdate === true && takeover.at > startedAt) announce();
  }

  const controlledAtStart = container?.controller != null;

  return {
    // Started before the app renders: the browser looks for a new release as soon as the page
    // is navigated to, and it may take over before the app has rendered or registered anything.
    start() {
      if (container === undefined) return;
      let controller = container.controller;
      if (controller !== null) void checkTakeover(controller);
      container.addEventListener('controllerchange', () => {
        const previous = controller;
        controller = container.controller;
        if (previous !== null) announce();
        // The first worker of a first visit takes control too: news only if it replaced one.
        else if (controller !== null) void checkTakeover(controller);
      });
    },
    watch(listener) {
      if (onUpdateReady !== undefined || options.enabled === false) return;
      onUpdateReady = listener;
      if (container === undefined) {
        options.warn(offlineUnavailable);
        return;
      }
      if (updateReady) listener(reload);
      register(options.scriptUrl).then(
        (registration) => {
          // The browser looks for a new release on its own schedule; an installed app may wait
          // long for it. Offline the look fails, which is no news either.
          if (controlledAtStart) registration.update().catch(() => undefined);
        },
        // Refused by the browser, its settings or an extension; or the worker could not load.
        () => options.warn(offlineUnavailable),
      );
    },
  };
}
