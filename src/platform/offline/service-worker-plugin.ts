import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const workerSource = fileURLToPath(new URL('./service-worker.ts', import.meta.url));

/** Builds the offline worker into /sw.js: a worker's scope is its own folder, so it sits at the root. */
export function serviceWorkerPlugin(): Plugin {
  return {
    name: 'offline-service-worker',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: workerSource, fileName: 'sw.js' });
    },
  };
}
