// The offline worker, built to /sw.js so that its scope is the whole app. Each
// release precaches its own shell (the build writes the list with revisions into
// `__WB_MANIFEST`) and, once in charge, drops the files of the release before;
// the pictures are kept from their first fetch on, across releases.
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { isKeepFetchedMessage } from './keep-fetched-message';
import { isAppPage, isPicture, keptPictureLimit, pictureCacheName, retiredShellCacheName } from './offline-routes';

declare const self: ServiceWorkerGlobalScope & { readonly __WB_MANIFEST: (string | PrecacheEntry)[] };

const scope = new URL(self.registration.scope);

// Written as `self.__WB_MANIFEST`: the build looks for that text to put the list in.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// On the first visit, take over the open page at once, so the pictures it loads next are kept.
// A new release waits until every page of the old one is closed, so a page never runs on two.
clientsClaim();

self.addEventListener('activate', (event) => {
  event.waitUntil(caches.delete(retiredShellCacheName));
});

// Any route of the app, opened or reloaded (offline too), starts from the precached entry page.
registerRoute(({ request, url }) => request.mode === 'navigate' && isAppPage(url, scope), createHandlerBoundToURL('index.html'));

const pictures = new CacheFirst({ cacheName: pictureCacheName, plugins: [new ExpirationPlugin({ maxEntries: keptPictureLimit })] });
registerRoute(({ url }) => isPicture(url, scope), pictures);

self.addEventListener('message', (event) => {
  if (!isKeepFetchedMessage(event.data)) return;
  // The pictures the page fetched before this worker was in charge; a failure only leaves one out.
  const seen = event.data.keep.filter((url) => URL.canParse(url) && isPicture(new URL(url), scope));
  event.waitUntil(Promise.allSettled(seen.map((url) => pictures.handle({ event, request: url }))));
});
