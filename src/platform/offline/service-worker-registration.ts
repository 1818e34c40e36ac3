import type { KeepFetchedMessage } from './keep-fetched-message';

/** Whether this page gets the offline worker: production builds served over http(s) only. */
export function usesOfflineWorker(production: boolean, protocol: string): boolean {
  return production && (protocol === 'http:' || protocol === 'https:');
}

/**
 * Registers the offline worker that keeps the app shell and the pictures for
 * use without a network. Rejects when the browser refuses the worker.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!usesOfflineWorker(import.meta.env.PROD, location.protocol) || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const controlledAtStart = container.controller !== null;
  await container.register(`${import.meta.env.BASE_URL}sw.js`);
  if (controlledAtStart) return;
  // The first time, the page fetched its shell and first pictures before the worker
  // was in charge; from the moment it is, everything passes through it.
  const controller = await controllerOf(container);
  const message: KeepFetchedMessage = {
    keep: [location.href, ...performance.getEntriesByType('resource').map((entry) => entry.name)],
  };
  controller.postMessage(message);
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
