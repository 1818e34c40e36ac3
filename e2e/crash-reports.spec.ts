/*
 * Checks crash reporting from the browser's side. One test throws in the running app and reads the
 * resulting event from the `crashReports` records; the other drops the ingest's connections and
 * checks that the app still navigates. Both poll those records, since a report leaves the page
 * some time after the throw.
 */
import { expectAppStarted } from './app-screens';
import { expect, test } from './app-test';

test.beforeEach(async ({ page }) => {
  // Every error event is kept: the sample draw always lands under the rate.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
});

test('an error thrown in a page reaches the ingest with the release, the scope and the navigation trail', async ({ page, stand }) => {
  await page.goto('/');
  await expectAppStarted(page);
  await expect(page.getByText('Emberleaf Wallpaper').first()).toBeVisible();
  // The timer throws outside the `evaluate` call, so the error goes uncaught in the page; thrown
  // directly, it would reject `evaluate` and fail the test here.
  await page.evaluate(() => setTimeout(() => {
    throw new Error('thrown inside a page');
  }));
  await expect.poll(async () => (await stand.records('crashReports')).filter((r) => r.event).length).toBeGreaterThan(0);
  const [record] = (await stand.records('crashReports')).filter((r) => r.event);
  const event = record.event as {
    release: string;
    tags: Record<string, string>;
    user: { id: string };
    breadcrumbs: { category: string; data?: Record<string, unknown> }[];
    exception: { values: { value: string }[] };
  };
  expect(record.project).toBe('6097');
  expect(event.release).toBe('com.EmberleafWallpaper.Pellwick+1.9+1004@2.38.2');
  expect(event.tags).toMatchObject({ builderVersion: '2.38.2', appId: 'com.EmberleafWallpaper.Pellwick', appVersion: '1.9', versionCode: '1004' });
  expect(event.user.id).toBe('6097');
  expect(event.exception.values[0].value).toBe('thrown inside a page');
  expect(event.breadcrumbs).toContainEqual(
    expect.objectContaining({ category: 'navigation', data: expect.objectContaining({ state: 'didPush', to: '/dashboard_1667342998_c197fcbcdb' }) }),
  );
});

test('the app keeps working while the ingest is down', async ({ page, stand }) => {
  await stand.fault('crashReports', { drop: true });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await page.evaluate(() => setTimeout(() => {
    throw new Error('while the ingest is down');
  }));
  // A dropped request still counts as a record, so the click below comes only after the ingest has
  // been tried.
  await expect.poll(async () => (await stand.records('crashReports')).length).toBeGreaterThan(0);
  await page.getByRole('button', { name: /about/i }).first().click();
  await expect(page.getByText('VERSION 2.38.2 / 1.9')).toBeVisible();
  // Comparing the whole list also shows that the failed sending raised no second uncaught error.
  expect(pageErrors.map((e) => e.message)).toEqual(['while the ingest is down']);
});
