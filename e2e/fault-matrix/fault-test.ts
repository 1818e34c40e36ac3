import { test as base, type Fixtures, type PlaywrightTestArgs } from '@playwright/test';
import { expect, test as appTest } from '../app-test';

export { expect } from '../app-test';

export interface FaultWatch {
  /** The app's own log lines (console.log), as they come; not the browser's notes on failed loads. */
  log: string[];
  /** The messages of uncaught errors that the test leaves to crash reporting on purpose. */
  meantToCrash: string[];
  uncaughtErrors: string[];
}

/** After every test: nothing went uncaught in the page, but what the test names in `meantToCrash`. */
const watchFixtures: Fixtures<FaultWatch, object, PlaywrightTestArgs> = {
  meantToCrash: [[], { option: true }],
  log: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    await use(lines);
  },
  uncaughtErrors: [
    async ({ page, meantToCrash }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toStrictEqual(meantToCrash);
    },
    { auto: true },
  ],
};

/** The app's browser-test fixture, watched for faults. */
export const test = appTest.extend<FaultWatch>(watchFixtures);

/** The same watch for pages that are not the app itself (test entries on their own servers). */
export const entryTest = base.extend<FaultWatch>(watchFixtures);
