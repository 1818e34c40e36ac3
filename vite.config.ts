/*
 * Configures the page build and the test run together, so tests pass through the same plugin list
 * as the app's code.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { offlineWorkerPlugin } from './build/offline-worker-plugin';
import { prerenderPlugin } from './build/prerender-plugin';
import { contentSecurityPolicyPlugin } from './build/content-security-policy-plugin';

/**
 * `globals` lets tests use describe, it and expect without imports. A test file outside the
 * `include` patterns is not run; .tsx tests count only under src.
 */
export default defineConfig({
  plugins: [react(), offlineWorkerPlugin(), prerenderPlugin(), contentSecurityPolicyPlugin()],
  build: { target: 'es2022', sourcemap: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test-setup.ts'],
    // Spies, stubbed globals and env values are put back before every test.
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/vitest.json' },
  },
});
