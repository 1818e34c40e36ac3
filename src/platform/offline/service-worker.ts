// The offline worker, built on its own to /sw.js so that its scope is the whole app.
import { isKeepFetchedMessage } from './keep-fetched-message';
import { OfflineCache } from './offline-cache';

// The app compiles against the DOM's types; these are the worker's few of its own.
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
}
interface ServiceWorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
}

const worker = self as unknown as ServiceWorkerScope;
const offline = new OfflineCache(caches, (request) => fetch(request), worker.registration.scope);

worker.addEventListener('install', (event) => {
  event.waitUntil(offline.keepEntryPage().then(() => worker.skipWaiting()));
});

worker.addEventListener('activate', (event) => {
  // Take over the open page now, so the pictures it loads next are kept.
  event.waitUntil(worker.clients.claim());
});

worker.addEventListener('fetch', (event) => {
  const answer = offline.respond(event.request, event.request.mode === 'navigate');
  if (answer) event.respondWith(answer);
});

worker.addEventListener('message', (event) => {
  if (isKeepFetchedMessage(event.data)) event.waitUntil(offline.keep(event.data.keep));
});
