import type { Page } from '@playwright/test';
import { testAdsStorageKey } from '../src/platform/ads/test-ads-steering';
import { dashboardTitle, galleryCard } from './app-screens';
import { entryTest as test, expect } from './fault-matrix/fault-test';
import { expectWholeGallery, firstScreenDrawn } from './fault-matrix/gallery-screens';
import { serveReleases, type ServedReleases } from './serve-releases';

/** Each cache of the page's origin with the paths it holds (a precached entry's revision left out). */
function cachedPaths(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const held: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      held[name] = requests.map((request) => new URL(request.url).pathname).sort();
    }
    return held;
  });
}

const precache = (held: Record<string, string[]>) => Object.entries(held).find(([name]) => name.startsWith('workbox-precache'))?.[1];

let releases: ServedReleases;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  releases = await serveReleases();
});
test.afterAll(() => releases?.stop());

test('a new release replaces the old shell and drops its files, and the pictures seen stay', async ({ page, context }) => {
  // The test-ad network fails its loads, so no interstitial stands before the gallery.
  await context.addInitScript((key) => localStorage.setItem(key, JSON.stringify({ failLoad: true })), testAdsStorageKey);
  const first = (await releases.shellFiles('first')).sort();
  const second = (await releases.shellFiles('second')).sort();
  // The releases share their fonts and styles; their code differs, file names and all.
  const firstOnly = first.filter((file) => !second.includes(file));
  expect(firstOnly.filter((file) => file.endsWith('.js')).length).toBeGreaterThan(0);

  await page.goto(releases.url);
  await expect(dashboardTitle(page)).toBeVisible();
  await galleryCard(page).click();
  await expectWholeGallery(page);
  await expect.poll(() => firstScreenDrawn(page)).toBe(true);
  const seen = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('[aria-label="Pictures"] img')]
      .filter((image) => image.complete && image.naturalWidth > 0)
      .map((image) => new URL(image.currentSrc).pathname),
  );
  expect(seen.length).toBeGreaterThan(0);
  // The first release's worker in charge, with its whole shell and the pictures on screen.
  await expect
    .poll(async () => {
      const held = await cachedPaths(page);
      return { shell: precache(held), seenKept: seen.every((picture) => held['asset-pictures']?.includes(picture)) };
    })
    .toStrictEqual({ shell: first, seenKept: true });
  // What the earlier, hand-written worker left behind goes too.
  await page.evaluate(async () => (await caches.open('app-shell')).put('/old.js', new Response('old')));

  await releases.serve('second');
  // The browser finds the new worker; it waits while a page of the old release is open.
  await page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const installing = registration.installing ?? registration.waiting;
    if (installing && installing.state !== 'installed') {
      await new Promise<void>((resolve) => installing.addEventListener('statechange', () => installing.state === 'installed' && resolve()));
    }
  });
  // The open page still has every file of its own release.
  const bothReleases = precache(await cachedPaths(page))!;
  expect(first.filter((file) => !bothReleases.includes(file))).toStrictEqual([]);

  // The app opened anew runs on the second release, whose shell alone is kept.
  await page.close();
  // With no page of the old release left, the new worker takes over; a page opened before then would keep the old one.
  await expect
    .poll(async () => {
      const answers = await Promise.all(
        context.serviceWorkers().map((worker) =>
          worker.evaluate(() => (self as unknown as { registration: ServiceWorkerRegistration }).registration.waiting === null).catch(() => false),
        ),
      );
      return answers.includes(true);
    })
    .toBe(true);
  const reopened = await context.newPage();
  await reopened.goto(releases.url);
  await expect(dashboardTitle(reopened)).toBeVisible();
  await expect.poll(async () => precache(await cachedPaths(reopened))).toStrictEqual(second);
  const held = await cachedPaths(reopened);
  expect(Object.values(held).flat().filter((file) => firstOnly.includes(file))).toStrictEqual([]);
  expect(held['app-shell']).toBeUndefined();
  expect(seen.filter((picture) => !held['asset-pictures'].includes(picture))).toStrictEqual([]);
  const scripts = await reopened.evaluate(() => [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => new URL(script.src).pathname));
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.every((script) => second.includes(script))).toBe(true);

  // Offline, the pictures seen on the old release still show on the new one.
  await context.setOffline(true);
  await galleryCard(reopened).click();
  await expectWholeGallery(reopened);
  await expect.poll(() => firstScreenDrawn(reopened)).toBe(true);
  await context.setOffline(false);
});
