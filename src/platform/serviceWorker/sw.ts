/// <reference lib="webworker" />
import { cacheNames, clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  getCacheKeyForURL,
  matchPrecache,
  precacheAndRoute,
} from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare let self: ServiceWorkerGlobalScope;

// A new release takes over at once: its install has already cached every file it needs, and the
// page that is open keeps the code it loaded. The page says that the update is ready.
void self.skipWaiting();
clientsClaim();

// A page that started before this worker took over runs the older release. It may start so
// late that it missed the change of worker, so it asks when that was. Kept in a cache of its own,
// since the browser stops an idle worker and its variables with it.
const takeoverCache = 'velmoran-takeover';
const takeoverKey = 'takeover';
let replacing = false;
self.addEventListener('install', () => {
  replacing = self.registration.active !== null;
});
self.addEventListener('activate', (event) => {
  const takeover = { isUpdate: replacing, at: Date.now() };
  event.waitUntil(
    caches
      .open(takeoverCache)
      .then((cache) => cache.put(takeoverKey, new Response(JSON.stringify(takeover)))),
  );
});
self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type !== 'takeover') return;
  const port = event.ports[0];
  event.waitUntil(
    caches
      .match(takeoverKey, { cacheName: takeoverCache })
      .then((response) => (response === undefined ? null : response.json()))
      .then((takeover: unknown) => port?.postMessage(takeover)),
  );
});

// The recitation is read in ranges (an audio element asks for "bytes=0-" and then for the part it
// seeks to). Registered before the precache route, which would answer a range request with the
// whole file and so break seeking offline.
registerRoute(
  ({ request, url }) => url.origin === self.location.origin && request.headers.has('range'),
  async ({ request }) => {
    const cached = await matchPrecache(request.url);
    return cached === undefined ? fetch(request) : createPartialResponse(request, cached);
  },
);

// A first visit sends each file once. The page has just loaded the hashed files, and the
// browser keeps them for good, so the precache takes them from the browser's cache. Workbox asks
// for the other files with the browser's cache bypassed, so that an install never keeps a stale
// copy; asked to revalidate instead, the server answers "not modified" when the page's copy is
// the current one, and sends the file only when it changed.
addPlugins([
  {
    requestWillFetch: ({ request }) =>
      Promise.resolve(
        request.cache === 'reload'
          ? new Request(request.url, { cache: 'no-cache', credentials: 'same-origin' })
          : request,
      ),
  },
]);

/** Whether a copy of the page is the page: not empty, and HTML. */
async function isWholePage(response: Response): Promise<boolean> {
  const text = await response.clone().text();
  return /<!doctype html|<html[\s>]/i.test(text);
}

// Said when the page cannot start at all; the app's own texts are not at hand here.
const notOpenedOnline = `<!doctype html>
<html lang="en">
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Velmoran</title>
<p>Velmoran could not start: its offline copy is damaged. Open the app once while online to repair it.</p>
</html>
`;

/**
 * Every address of the app opens its page. A copy of the page that a damaged storage left empty
 * or not HTML is replaced from the network when it can be; offline, a plain page says what to do.
 */
async function appPage(): Promise<Response> {
  const cached = await matchPrecache('index.html');
  if (cached !== undefined && (await isWholePage(cached))) return cached;
  try {
    const fresh = await fetch(new URL('index.html', self.location.href), { cache: 'no-cache' });
    if (fresh.ok && (await isWholePage(fresh))) {
      const key = getCacheKeyForURL('index.html');
      if (key !== undefined) {
        const cache = await caches.open(cacheNames.precache);
        await cache.put(key, fresh.clone());
      }
      return fresh;
    }
  } catch {
    // Offline: the plain page below.
  }
  return new Response(notOpenedOnline, {
    status: 503,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'",
    },
  });
}

// Registered before the precache route, which would answer "/" with its copy of the page as it is.
registerRoute(new NavigationRoute(appPage));

// Only the app's own files; the reachability probes and Firebase go to the network untouched.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
