/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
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

// Only the app's own files; the reachability probes and Firebase go to the network untouched.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
