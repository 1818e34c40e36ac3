import type { Page } from '@playwright/test';
import type { Fault } from '../../devserver/faults';
import type { RequestRecord } from '../../devserver/harness';
import { aboutVersion, dashboardBar, dashboardTitle, galleryCard } from '../app-screens';
import type { devserver } from '../devserver-control';
import { expect, test } from './fault-test';
import { errorView, expectWholeGallery } from './gallery-screens';

type Stand = ReturnType<typeof devserver>;

// The stored analytics switch in the preference plug-in's browser form, holding
// a value that is not a truth value: reading it fails, and that failure is left
// to crash reporting on purpose. It is read only once Firebase has started.
const unreadableSwitch = { key: 'CapacitorStorage.FIREBASE_ANALYTICS_ENABLED', value: 'yes' };
const unreadableSwitchError = 'The preference "FIREBASE_ANALYTICS_ENABLED" holds "yes", not a truth value';

test.beforeEach(async ({ page }) => {
  // Every error event is kept: the sample draw always lands under the rate.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
});

async function storeUnreadableSwitch(page: Page) {
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), unreadableSwitch);
}

/**
 * Firebase's SDK is fetched when Firebase starts; this makes that fetch fail as
 * a dropped connection does. The SDK's chunk is told by what it holds, not by its name.
 */
async function dropFirebaseSdk(page: Page) {
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    if ((await response.text()).includes('@firebase/app')) await route.abort('internetdisconnected');
    else await route.fulfill({ response });
  });
}

/** The envelopes that carry the switch's error (the SDK sends its session envelopes too), as the ingest got them, answered or not. */
const switchErrorReports = async (stand: Stand) =>
  (await stand.records('crashReports')).filter((record: RequestRecord) => record.body.includes('FIREBASE_ANALYTICS_ENABLED'));
const exceptionOf = (record: RequestRecord) => (record.event as { exception: { values: { value: string }[] } }).exception.values[0].value;

/** The app, started, in use from the dashboard to the gallery and About, each screen without a message. */
async function useTheApp(page: Page) {
  await expect(dashboardTitle(page)).toBeVisible();
  await galleryCard(page).click();
  await expectWholeGallery(page);
  await expect(errorView(page)).toHaveCount(0);
  await page.goBack();
  await expect(dashboardTitle(page)).toBeVisible();
  await dashboardBar(page).getByRole('button', { name: 'About' }).click();
  await expect(aboutVersion(page)).toBeVisible();
  await page.goBack();
  await expect(dashboardTitle(page)).toBeVisible();
}

test.describe("when Firebase's start fails", () => {
  // The SDK's fetch goes over the network here, past the offline worker.
  test.use({ serviceWorkers: 'block' });

  test('the two log entries are written, and the app runs as usual without the analytics hook', async ({ page, stand, log }) => {
    await dropFirebaseSdk(page);
    // Only the analytics hook reads the stored switch: a switch that fails to read shows whether the hook ever came.
    await storeUnreadableSwitch(page);
    await page.goto('/');
    await useTheApp(page);

    await expect.poll(() => log).toContain('Firebase init(analytics) failed');
    const failed = log.indexOf('Firebase init(analytics) failed');
    expect(log[failed + 1]).toMatch(/^TypeError: Failed to fetch dynamically imported module/);
    expect(await switchErrorReports(stand)).toStrictEqual([]);
  });
});

test.describe('a stored analytics switch that cannot be read', () => {
  test.use({ meantToCrash: [unreadableSwitchError] });

  test('goes uncaught to crash reporting, as meant; the ingest has it and the app runs on', async ({ page, stand }) => {
    await storeUnreadableSwitch(page);
    await page.goto('/');
    await expect.poll(async () => (await switchErrorReports(stand)).map(exceptionOf)).toStrictEqual([unreadableSwitchError]);
    await useTheApp(page);
  });

  const ingestFaults: { does: string; fault: Fault }[] = [
    { does: 'answers 500', fault: { status: 500 } },
    // Each envelope is answered late; the test waits for the error's, so it lands in its own records.
    { does: 'hangs', fault: { delayMs: 6000 } },
    { does: 'is unreachable', fault: { drop: true } },
  ];

  for (const { does, fault } of ingestFaults) {
    test(`while the crash-report ingest ${does}: the report is tried, and the app runs on without a word`, async ({ page, stand }) => {
      await stand.fault('crashReports', fault);
      await storeUnreadableSwitch(page);
      await page.goto('/');
      await useTheApp(page);
      await expect.poll(async () => (await switchErrorReports(stand)).length, { timeout: 20_000 }).toBeGreaterThan(0);
      await expect(errorView(page)).toHaveCount(0);
    });
  }
});

test.describe('when the app cannot be initialised', () => {
  // The page's lifecycle cannot be followed past the crash reporter's own listener (the first):
  // the analytics pinger, made first thing in initialisation, fails.
  const lifecycleFailure = 'The page lifecycle cannot be followed';
  test.use({ meantToCrash: [lifecycleFailure] });

  test('start-up ends without the root view, and the prerendered screen goes with its styles: a blank page, as without it', async ({ page, stand }) => {
    await page.addInitScript((message) => {
      const listen = Document.prototype.addEventListener;
      let followers = 0;
      Document.prototype.addEventListener = function (this: Document, type: string, ...rest: [EventListenerOrEventListenerObject, boolean?]) {
        if (type === 'visibilitychange' && ++followers > 1) throw new Error(message);
        return listen.call(this, type, ...rest);
      } as typeof Document.prototype.addEventListener;
    }, lifecycleFailure);
    await page.goto('/');
    await expect.poll(async () => (await stand.records('crashReports')).some((record) => record.body.includes(lifecycleFailure))).toBe(true);
    await expect(page.locator('#root')).toBeEmpty();
    await expect(dashboardTitle(page)).toHaveCount(0);
    await expect(page.locator('[data-prerendered]')).toHaveCount(0);
    // The page's own look: no background or margin of the app's.
    expect(await page.evaluate(() => getComputedStyle(document.body).margin)).toBe('8px');
  });
});
