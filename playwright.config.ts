/*
 * Drives the browser tests in e2e on one worker: a touch phone page in the Chromium that
 * findChromium locates, against the dev server that Playwright starts. Tests begin once the
 * records URL answers. Outside CI a server already answering there is reused; with CI set it is
 * not.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';
import { localOrigin } from './src/settings/local-ports';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: localOrigin('app'),
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `${localOrigin('app')}/__devserver/records`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
