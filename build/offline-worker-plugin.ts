import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * Builds the offline worker into /sw.js (a worker's scope is its own folder, so
 * it sits at the root) with this build's shell and a revision for each file.
 * The app registers the worker itself; there is no web manifest.
 */
export function offlineWorkerPlugin(): PluginOption {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/platform/offline',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      // The entry page, the code and styles, and the fonts as browsers fetch them (woff2).
      // The pictures are not part of the shell: they are kept once seen.
      globPatterns: ['index.html', 'assets/*.{js,css,woff2}'],
    },
  });
}
