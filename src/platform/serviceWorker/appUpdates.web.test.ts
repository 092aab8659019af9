import { describe, expect, test } from 'vitest';
import { createWebAppUpdates, type WorkerContainer } from './appUpdates.web';

/** A service worker container whose controller the test changes, as a new worker would. */
function fakeContainer(controlled: boolean) {
  const listeners: (() => void)[] = [];
  const container = {
    controller: controlled ? ({ name: 'first' } as unknown as ServiceWorker) : null,
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  } as unknown as WorkerContainer & { controller: ServiceWorker | null };
  return {
    container,
    takeOver(name: string) {
      container.controller = { name } as unknown as ServiceWorker;
      for (const listener of listeners) listener();
    },
  };
}

function setUp(controlled: boolean, register = () => Promise.resolve()) {
  const browser = fakeContainer(controlled);
  const registered: string[] = [];
  const warnings: string[] = [];
  let reloads = 0;
  const updates = createWebAppUpdates({
    scriptUrl: './sw.js',
    container: browser.container,
    reload: () => (reloads += 1),
    register: (url) => {
      registered.push(url);
      return register();
    },
    warn: (line) => warnings.push(line),
  });
  const news: (() => void)[] = [];
  return {
    updates,
    takeOver: browser.takeOver,
    registered,
    warnings,
    news,
    watch: () => updates.watch((reload) => news.push(reload)),
    reloads: () => reloads,
  };
}

describe('createWebAppUpdates', () => {
  test('a worker that replaces the one in control is news, told once, with a reload', () => {
    const app = setUp(true);
    app.watch();
    app.watch();
    expect(app.registered).toEqual(['./sw.js']);
    expect(app.news).toHaveLength(0);

    app.takeOver('second');
    app.takeOver('third');
    expect(app.news).toHaveLength(1);
    app.news[0]!();
    expect(app.reloads()).toBe(1);
  });

  test('a release that took over before the app watched is told when it does', () => {
    const app = setUp(true);
    app.takeOver('second');
    app.watch();
    expect(app.news).toHaveLength(1);
  });

  test('the first worker of a first visit is no news, a later release is', () => {
    const app = setUp(false);
    app.watch();
    app.takeOver('first');
    expect(app.news).toHaveLength(0);
    app.takeOver('second');
    expect(app.news).toHaveLength(1);
  });

  test('without service workers nothing is registered', () => {
    const registered: string[] = [];
    createWebAppUpdates({
      scriptUrl: './sw.js',
      register: (url) => Promise.resolve(registered.push(url)),
      warn: () => undefined,
    }).watch(() => undefined);
    expect(registered).toEqual([]);
  });

  test('a failed registration is said as a warning', async () => {
    const app = setUp(true, () => Promise.reject(new Error('404')));
    app.watch();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.warnings).toEqual(['The app could not be made available offline: Error: 404']);
  });
});
