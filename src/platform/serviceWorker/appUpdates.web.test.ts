import { describe, expect, test } from 'vitest';
import { createWebAppUpdates, type WebAppUpdatesOptions } from './appUpdates.web';

type Listener = (event: { isUpdate?: boolean }) => void;

/** A Workbox whose worker events the test sends. */
function fakeWorkbox(register: () => Promise<unknown> = () => Promise.resolve(undefined)) {
  const listeners = new Map<string, Listener>();
  const registered: string[] = [];
  const createWorkbox = ((url: string) => {
    registered.push(url);
    return {
      addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
      register,
    };
  }) as unknown as NonNullable<WebAppUpdatesOptions['createWorkbox']>;
  return {
    createWorkbox,
    registered,
    send: (type: string, isUpdate: boolean) => listeners.get(type)?.({ isUpdate }),
  };
}

const container = {} as ServiceWorkerContainer;

describe('createWebAppUpdates', () => {
  test('a replacing worker is news, the first worker of a first visit is not', () => {
    const workbox = fakeWorkbox();
    let reloads = 0;
    const updates = createWebAppUpdates({
      scriptUrl: './sw.js',
      container,
      reload: () => (reloads += 1),
      createWorkbox: workbox.createWorkbox,
      warn: () => undefined,
    });
    const news: (() => void)[] = [];
    updates.watch((reload) => news.push(reload));
    updates.watch((reload) => news.push(reload));

    workbox.send('controlling', false);
    expect(news).toHaveLength(0);
    workbox.send('controlling', true);
    expect(news).toHaveLength(1);
    news[0]!();
    expect(reloads).toBe(1);
    expect(workbox.registered).toEqual(['./sw.js']);
  });

  test('without service workers nothing is registered', () => {
    const workbox = fakeWorkbox();
    createWebAppUpdates({
      scriptUrl: './sw.js',
      createWorkbox: workbox.createWorkbox,
      warn: () => undefined,
    }).watch(() => undefined);
    expect(workbox.registered).toEqual([]);
  });

  test('a failed registration is said once as a warning', async () => {
    const warnings: string[] = [];
    const workbox = fakeWorkbox(() => Promise.reject(new Error('404')));
    createWebAppUpdates({
      scriptUrl: './sw.js',
      container,
      createWorkbox: workbox.createWorkbox,
      warn: (line) => warnings.push(line),
    }).watch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warnings).toEqual(['The app could not be made available offline: Error: 404']);
  });
});
