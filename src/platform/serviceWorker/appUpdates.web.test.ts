import { describe, expect, test } from 'vitest';
import {
  createWebAppUpdates,
  offlineUnavailable,
  type Takeover,
  type WorkerContainer,
} from './appUpdates.web';

const pageStart = 1_000_000;

/** A worker as the page sees it, with what it would answer about its takeover. */
function worker(takeover: Takeover | null): ServiceWorker {
  return { takeover } as unknown as ServiceWorker;
}

/** A service worker container whose controller the test changes, as a new worker would. */
function fakeContainer(controller: ServiceWorker | null) {
  const listeners: (() => void)[] = [];
  const container = {
    controller,
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  } as unknown as WorkerContainer & { controller: ServiceWorker | null };
  return {
    container,
    takeOver: (next: ServiceWorker) => {
      container.controller = next;
      for (const listener of listeners) listener();
    },
  };
}

function setUp(controller: ServiceWorker | null, register = () => Promise.resolve()) {
  const browser = fakeContainer(controller);
  const registered: string[] = [];
  let updateChecks = 0;
  const warnings: string[] = [];
  let reloads = 0;
  const updates = createWebAppUpdates({
    scriptUrl: './sw.js',
    container: browser.container,
    reload: () => (reloads += 1),
    register: async (url) => {
      registered.push(url);
      await register();
      return {
        update: () => {
          updateChecks += 1;
          return Promise.reject(new Error('offline'));
        },
      };
    },
    warn: (line) => warnings.push(line),
    startedAt: pageStart,
    askTakeover: (asked) =>
      Promise.resolve((asked as unknown as { takeover: Takeover | null }).takeover),
  });
  updates.start();
  const news: (() => void)[] = [];
  return {
    takeOver: browser.takeOver,
    registered,
    warnings,
    news,
    watch: () => updates.watch((reload) => news.push(reload)),
    reloads: () => reloads,
    updateChecks: () => updateChecks,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const older = worker({ isUpdate: false, at: pageStart - 5000 });

describe('createWebAppUpdates', () => {
  test('a worker that replaces the one in control is news, told once, with a reload', async () => {
    const app = setUp(older);
    app.watch();
    app.watch();
    await settle();
    expect(app.registered).toEqual(['./sw.js']);
    expect(app.news).toHaveLength(0);

    app.takeOver(worker({ isUpdate: true, at: pageStart + 100 }));
    app.takeOver(worker({ isUpdate: true, at: pageStart + 200 }));
    expect(app.news).toHaveLength(1);
    app.news[0]!();
    expect(app.reloads()).toBe(1);
  });

  test.each([
    ['took over after this page started', { isUpdate: true, at: pageStart + 1 }, 1],
    ['opened this page itself', { isUpdate: true, at: pageStart - 1 }, 0],
    ['was the first of a first visit', { isUpdate: false, at: pageStart + 1 }, 0],
    ['cannot say', null, 0],
  ])('a release in control from the start that %s', async (_case, takeover, told) => {
    const app = setUp(worker(takeover));
    await settle();
    app.watch();
    expect(app.news).toHaveLength(told);
  });

  test('the first worker of a first visit is no news, a later release is', async () => {
    const app = setUp(null);
    app.watch();
    app.takeOver(worker({ isUpdate: false, at: pageStart + 10 }));
    await settle();
    expect(app.news).toHaveLength(0);
    app.takeOver(worker({ isUpdate: true, at: pageStart + 20 }));
    expect(app.news).toHaveLength(1);
  });

  test.each([
    ['a page opened by a release looks for a newer one at once', older, 1],
    ['a first visit does not', null, 0],
  ])('%s', async (_case, controller, checks) => {
    const app = setUp(controller);
    app.watch();
    await settle();
    expect(app.updateChecks()).toBe(checks);
    // The look failed (offline): no warning, no news.
    expect(app.warnings).toEqual([]);
    expect(app.news).toHaveLength(0);
  });

  test.each([
    ['a development build', { enabled: false, container: fakeContainer(null).container }, []],
    ['a browser without service workers', { container: undefined }, [offlineUnavailable]],
  ])('%s registers nothing', (_case, options, warnings) => {
    const registered: string[] = [];
    const said: string[] = [];
    const updates = createWebAppUpdates({
      scriptUrl: './sw.js',
      ...options,
      register: (url) => {
        registered.push(url);
        return Promise.resolve({ update: () => Promise.resolve() });
      },
      warn: (line) => said.push(line),
    });
    updates.start();
    updates.watch(() => undefined);
    updates.watch(() => undefined);
    expect(registered).toEqual([]);
    expect(said).toEqual(warnings);
  });

  test.each([
    [
      'a blocked registration',
      new TypeError("Cannot read properties of undefined (reading 'waiting')"),
    ],
    ['a worker script that cannot load', new DOMException('404', 'SecurityError')],
  ])('%s is said once in plain words, without the raw error', async (_case, error) => {
    const app = setUp(older, () => Promise.reject(error));
    app.watch();
    app.watch();
    await settle();
    expect(app.warnings).toEqual([offlineUnavailable]);
  });
});
