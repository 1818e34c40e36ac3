import { FetchesPastWorker } from './fetches-past-worker';
import type { KeepFetchedMessage } from './keep-fetched-message';

/** Whether this page gets the offline worker: production builds served over http(s) only. */
export function usesOfflineWorker(production: boolean, protocol: string): boolean {
  return production && (protocol === 'http:' || protocol === 'https:');
}

/**
 * Registers the offline worker that keeps the app shell and the pictures for
 * use without a network, once the page has loaded (its precaching then takes
 * nothing from the first screen). Rejects when the browser refuses the worker.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!usesOfflineWorker(import.meta.env.PROD, location.protocol) || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  // The first time, the page fetches its first pictures before the worker is in
  // charge; from the moment it is, everything passes through it.
  const pastWorker = container.controller === null ? new FetchesPastWorker() : undefined;
  await pageLoaded();
  await container.register(`${import.meta.env.BASE_URL}sw.js`);
  if (!pastWorker) return;
  const controller = await controllerOf(container);
  pastWorker.forwardTo((keep) => controller.postMessage({ keep } satisfies KeepFetchedMessage));
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => addEventListener('load', () => resolve(), { once: true }));
}

function controllerOf(container: ServiceWorkerContainer): Promise<ServiceWorker> {
  return new Promise((resolve) => {
    const current = container.controller;
    if (current) {
      resolve(current);
      return;
    }
    container.addEventListener('controllerchange', () => resolve(container.controller!), { once: true });
  });
}
