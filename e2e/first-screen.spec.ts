/*
 * Follows the prerendered dashboard from the served HTML until the root view runs it: present in
 * the markup, taken over in place, equal to a fresh drawing, still while loading, deaf to early
 * taps, and neither shown nor fetched on a deeper route. What happens over time is recorded, by
 * init scripts in the page or by request and console listeners in the test, and judged once the
 * page has settled. Recorders and routes have to be in place before the navigation they concern.
 * Tests that reload an altered page or track its requests block the service worker, so that loads
 * reach the network.
 */
import { test as plainTest, type Page } from '@playwright/test';
import { dashboardBackgroundPath, galleryTilePicturePath, mailCardPicturePath, rateAppCardPicturePath } from '../src/description/generated/asset-paths';
import { testAdsStorageKey } from '../src/platform/ads/test-ads-steering';
import { localOrigin } from '../src/settings/local-ports';
import { expect, hydrationFault, test } from './app-test';
import { dashboardTitle, expectAppNotStarted, expectAppStarted, galleryAddress, galleryCard, galleryTitle } from './app-screens';
import { saveScreenshot } from './artifacts';
import { firstScreenDrawn, tiles } from './fault-matrix/gallery-screens';

// The built page carries the dashboard's first screen; the root view takes it
// over without redrawing, moving or flashing anything.

const live = (page: Page) => expectAppStarted(page, 15_000);
/**
 * Without the extension an entry serves twice: with `.jpg` added it is the source in the markup,
 * and as a prefix it also catches requests for other files whose names begin the same way.
 */
const dashboardPictures = [dashboardBackgroundPath, galleryTilePicturePath, rateAppCardPicturePath, mailCardPicturePath].map((path) =>
  path.replace(/\.jpg$/, ''),
);

/** The shipped page with its root emptied: the root view then draws the screen afresh. */
async function serveWithoutPrerender(page: Page) {
  // The pattern ends at the slash without a wildcard, so it takes the page itself and lets
  // scripts, styles and pictures through.
  await page.route(`${localOrigin('app')}/`, async (route) => {
    const response = await route.fetch();
    // The greedy middle part runs to the last `</div>` directly before `</body>`, so nested divs
    // go too: `<div id="root"><div>a</div></div></body>` becomes `<div id="root"></div></body>`.
    // `$1` puts the captured end of the body back.
    const html = (await response.text()).replace(/<div id="root"[^>]*>[\s\S]*<\/div>(\s*<\/body>)/, '<div id="root"></div>$1');
    await route.fulfill({ response, body: html });
  });
}

/** The shipped page with one of its prerendered texts changed. */
async function serveTamperedPrerender(page: Page) {
  await page.route(`${localOrigin('app')}/`, async (route) => {
    const response = await route.fetch();
    // One changed letter is enough for the text to differ from what the root view renders.
    await route.fulfill({ response, body: (await response.text()).replace('>Mail Card</span>', '>Mail Cart</span>') });
  });
}

/**
 * The dashboard's scroll view (bar and cards) as canonical markup: attributes
 * in order, inline styles as the browser reads them, and without what
 * scrolling sets on the bar. Parsed and script-made markup then compare alike.
 */
const dashboardMarkup = (page: Page) =>
  page.evaluate(() => {
    // Works down the tree: a node that is not an element gives its text, an element its name,
    // attributes and children. `<p id="b" class="a">hi</p>` comes out as `<p class="a"
    // id="b">hi</p>`.
    const canonical = (node: Node): string => {
      if (!(node instanceof Element)) return node.textContent ?? '';
      // Of inline styles only the toolbar's is left out; the others are compared through
      // `cssText`, where `color:red` reads `color: red;` however it was set.
      const attributes = [...node.attributes]
        .filter(({ name }) => name !== 'data-scrolled' && !(name === 'style' && node.getAttribute('data-testid') === 'dashboard-toolbar'))
        .map(({ name, value }) => `${name}="${name === 'style' ? (node as HTMLElement).style.cssText : value}"`)
        .sort();
      return `<${node.localName} ${attributes.join(' ')}>${[...node.childNodes].map(canonical).join('')}</${node.localName}>`;
    };
    return canonical(document.querySelector('[data-testid="dashboard-scroll"]')!);
  });

test('the built page holds the dashboard: its bar, its cards with their pictures and the banner strip', async ({ request, page }) => {
  const html = await (await request.get('/')).text();
  // Cut at the root so that text in the head cannot satisfy the checks below. Were the root
  // missing, indexOf's -1 would leave just the last character, and they would fail.
  const body = html.slice(html.indexOf('<div id="root"'));
  expect(body).toContain('>Emberleaf Wallpaper</h1>');
  for (const title of ['Photo gallery', 'Please Rate App', 'Mail Card']) expect(body).toContain(`>${title}</span>`);
  for (const picture of dashboardPictures) expect(body).toContain(`src="/${picture}.jpg"`);
  expect(body).toContain('aria-label="Advertisement"');
  // Its styles come with it, and its text's fonts are asked for at once.
  expect(html).toMatch(/<style data-prerendered data-emotion="css [^"]+">\.css-/);
  expect(html).toMatch(/<link data-prerendered rel="preload" as="font" type="font\/woff2" crossorigin href="\/assets\/lato-latin-700-normal-[\w-]+\.woff2">/);

  // With scripts off, the page still shows it.
  const context = await page.context().browser()!.newContext({ javaScriptEnabled: false, viewport: { width: 412, height: 915 } });
  // Scripts can be switched off only when a context is made, so this page lives in a context of
  // its own, closed at the end of the test.
  const still = await context.newPage();
  await still.goto(`${localOrigin('app')}/`);
  await expect(dashboardTitle(still)).toBeVisible();
  await expect(still.getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  await saveScreenshot(still, 'first-screen-without-scripts');
  await context.close();
});

test('the root view takes the prerendered markup over as it is, with no warning, and the app works', async ({ page }) => {
  const messages: string[] = [];
  // Listening starts before the navigation, since a warning about the takeover can come while the
  // page is still loading.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') messages.push(message.text());
  });
  await page.goto('/');
  // A handle stays with this one node, whereas a locator would look again and accept a redrawn
  // heading. It has to be taken before the app is live.
  const prerenderedHeading = await dashboardTitle(page).elementHandle();
  await live(page);
  // The very element drawn from the page's markup is the one the app now runs.
  expect(await prerenderedHeading!.evaluate((heading) => heading.isConnected)).toBe(true);
  expect(messages).toStrictEqual([]);
  await galleryCard(page).click();
  await expect(galleryTitle(page)).toBeVisible();
});

// Outside the app's fixture, which would fail this test for the very fault it provokes.
plainTest('a prerender the root view disagrees with is drawn afresh, and reported in the words the browser tests watch for', async ({ page }) => {
  const reported: string[] = [];
  // Console messages and uncaught errors go into one list, so the check does not depend on which
  // way React reports the mismatch.
  page.on('console', (message) => void reported.push(message.text()));
  page.on('pageerror', (error) => void reported.push(String(error)));
  // Without the app's fixture the test has to store the ad setting itself, ahead of the first
  // load.
  await page.addInitScript((key) => localStorage.setItem(key, '{"failLoad":true}'), testAdsStorageKey);
  await serveTamperedPrerender(page);
  await page.goto('/');
  // React draws the screen afresh and says why; the app runs on.
  await expect(page.getByText('Mail Card', { exact: true })).toBeVisible();
  // The root view's text has won; the served one must not remain beside it.
  await expect(page.getByText('Mail Cart', { exact: true })).toHaveCount(0);
  expect(reported.filter((text) => hydrationFault.test(text))).not.toStrictEqual([]);
});

test.describe('drawn afresh', () => {
  // The reload must reach the network, where the page is served without its prerender.
  test.use({ serviceWorkers: 'block' });

  test('the prerendered dashboard is the markup the root view draws afresh', async ({ page }) => {
    await page.goto('/');
    await live(page);
    const taken = await dashboardMarkup(page);
    // Routed after the first load, so that load still had the prerender and the reload gets an
    // empty root. Both results pass through the same canonical form before they are compared.
    await serveWithoutPrerender(page);
    await page.reload();
    await live(page);
    await expect(dashboardTitle(page)).toBeVisible();
    expect(await dashboardMarkup(page)).toBe(taken);
  });
});

test('the first screen does not move while it loads and is taken over: its layout shift stays at most 0.01', async ({ page }) => {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    // `buffered` also delivers shifts from before the observer began. Those soon after user input
    // are marked `hadRecentInput` and left out, as in the browser's own layout shift score.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  await live(page);
  // `complete` is also true for an image that failed, so a broken picture cannot hold this wait
  // up.
  await page.waitForFunction(() => [...document.querySelectorAll('#root img')].every((image) => (image as HTMLImageElement).complete));
  await page.waitForLoadState('networkidle');
  // Leaves time for the last frames to be drawn and their shifts to reach the observer.
  await page.waitForTimeout(500);
  const shifts = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);
  // All shifts are added up over the whole load: 0.004 and 0.005 pass with 0.009, while two of
  // 0.006 fail with 0.012.
  expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThanOrEqual(0.01);
});

test.describe('while start-up still waits for the ad network', () => {
  test.use({ testAds: { failLoad: true, hangInit: true } });

  test('a tap on the prerendered screen does nothing; once the root view is live, taps work', async ({ page }) => {
    await page.goto('/');
    await expectAppNotStarted(page);
    // A tap where the card is drawn, straight through the browser (an early tap is not waited for).
    const card = (await galleryCard(page).boundingBox())!;
    await page.touchscreen.tap(card.x + card.width / 2, card.y + card.height / 2);
    // Checked again after the tap, to be sure that it landed while the root view was not yet
    // running.
    await expectAppNotStarted(page);
    await live(page);
    await expect(dashboardTitle(page)).toBeVisible();
    // The early tap must not be kept and acted on at the takeover, which would open the gallery
    // here.
    await expect(galleryTitle(page)).toHaveCount(0);
    await galleryCard(page).click();
    await expect(galleryTitle(page)).toBeVisible();
  });
});

test.describe('on a deeper route', () => {
  test.use({ serviceWorkers: 'block' });

  test('the prerendered dashboard never shows, and nothing of it is fetched; back shows it', async ({ page }) => {
    await page.addInitScript(() => {
      // Every frame until the gallery is drawn: is the dashboard's heading in sight?
      const frames: boolean[] = [];
      (window as unknown as { __dashboardFrames: boolean[] }).__dashboardFrames = frames;
      // Samples first and then decides whether to go on, so the frame in which the picture grid
      // appears is still recorded.
      const look = () => {
        const headings = [...document.querySelectorAll('#root h1')].filter((h) => h.textContent === 'Emberleaf Wallpaper');
        // With `visibilityProperty` a heading under `visibility: hidden` counts as out of sight
        // too; by default that style is not considered.
        frames.push(headings.some((h) => h.checkVisibility({ visibilityProperty: true })));
        if (!document.querySelector('[aria-label="Pictures"]')) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const fetched: string[] = [];
    // Listens for requests as they are sent, so one that fails or is cancelled counts as fetched
    // as well.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto(`/#${galleryAddress}`);
    await expect(galleryTitle(page)).toBeVisible();
    await expect.poll(() => firstScreenDrawn(page)).toBe(true);
    await page.waitForLoadState('networkidle');
    const frames = await page.evaluate(() => (window as unknown as { __dashboardFrames: boolean[] }).__dashboardFrames);
    // Without this, a recorder that never ran would pass the next check with its empty list.
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter(Boolean)).toStrictEqual([]);
    expect(fetched.filter((path) => dashboardPictures.some((picture) => path.startsWith(`/${picture}`)))).toStrictEqual([]);

    // The page was opened straight at the gallery, with no visit to the dashboard before it, yet
    // going back has to lead there.
    await page.goBack();
    await expect(dashboardTitle(page)).toBeVisible();
    // 4 is the length of `dashboardPictures`. A width above 0 is asked for because a failed image
    // is `complete` too.
    await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('#root img')].filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0).length)).toBe(4);
  });

  test('a reload there shows the same route again', async ({ page }) => {
    await page.goto('/');
    await live(page);
    await galleryCard(page).click();
    await expect(tiles(page).first()).toBeVisible();
    await page.reload();
    await expect(galleryTitle(page)).toBeVisible();
    await expect(tiles(page).first()).toBeVisible();
    await page.goBack();
    await expect(dashboardTitle(page)).toBeVisible();
  });
});

test.describe('cold loads fetch only what their first screen shows', () => {
  test.use({ serviceWorkers: 'block' });

  test('the dashboard: no viewer, no gallery pictures; the gallery: its viewer only once its first pictures have arrived', async ({ page }) => {
    const fetched: string[] = [];
    // Paths are added as requests finish, so their order in the list is the order of arrival,
    // which the comparison at the end rests on.
    page.on('requestfinished', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto('/');
    await live(page);
    await page.waitForLoadState('networkidle');
    // The pattern names the viewer's script and the gallery's sized pictures: `/file_12.w270.jpg`
    // matches, `/file_12.jpg` does not.
    expect(fetched.filter((path) => /photo-viewer-page|\/file_\d+\.w(270|540)\.jpg$/.test(path))).toStrictEqual([]);

    // Emptied in place because the listener adds to this same array; from here positions count
    // from the opening of the gallery.
    fetched.length = 0;
    await galleryCard(page).click();
    await expect.poll(() => firstScreenDrawn(page)).toBe(true);
    // The viewer's script arrives although no picture was tapped, so it has to be waited for
    // before its place is looked up.
    await expect.poll(() => fetched.some((path) => path.includes('photo-viewer-page'))).toBe(true);
    const viewerAt = fetched.findIndex((path) => path.includes('photo-viewer-page'));
    // `currentSrc` is the file the browser chose for the tile, so its path can be found among the
    // fetched ones whichever width was picked.
    const onScreen = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('[aria-label="Pictures"] img')]
        .filter((image) => image.getBoundingClientRect().top < innerHeight)
        .map((image) => new URL(image.currentSrc).pathname),
    );
    // With no picture on screen the loop below would check nothing and pass.
    expect(onScreen.length).toBeGreaterThan(0);
    for (const picture of onScreen) expect(fetched.indexOf(picture), picture).toBeLessThan(viewerAt);
  });
});
