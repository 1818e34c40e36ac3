import type { Locator, Page } from '@playwright/test';
import { galleryPhotoList } from '../src/description/generated/gallery-photos';
import { simulatedAnswersKey, type SimulatedDeviceRecord } from '../src/platform/wallpaper/simulated-device-steering';
import { expect, test } from './app-test';
import { galleryCard, galleryTitle } from './app-screens';
import { saveScreenshot } from './artifacts';
import { animationsDone } from './animations-done';

/**
 * The viewer opens on `first`, at index 0, and one forward swipe leads to `second`, at index 1.
 * The tests rely on that order.
 */
const [first, second] = galleryPhotoList().photos;

/** What the share stub keeps of each file it was handed. */
interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  /**
   * Text rather than bytes, so that the record passes unchanged through `page.evaluate` and
   * compares with a plain equality.
   */
  readonly base64: string;
}

const tiles = (page: Page) => page.getByRole('list', { name: 'Pictures' }).getByRole('listitem');
/**
 * Looks in the top bar only, so a count of zero means that the bar's title is gone, whatever else
 * on the page carries the same name.
 */
const viewerTitle = (page: Page, title: string) => page.getByRole('banner').getByRole('heading', { name: title });
const zoomButton = (page: Page) => page.getByRole('button', { name: 'Zoom' });
const shareButton = (page: Page) => page.getByRole('button', { name: 'Share' });
const wallpaperButton = (page: Page) => page.getByRole('button', { name: 'SET AS WALLPAPER' });
const cropButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });
const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });
const snackBar = (page: Page) => page.getByRole('alert');
/**
 * Pictures are found by their place in the list, counted from 0, not by title.
 */
const picture = (page: Page, index: number) => page.getByTestId(`viewer-picture-${index}`);

/** Waits until no shared-element transition is flying, so boxes are where they land. */
async function transitionsLanded(page: Page) {
  // View transitions animate pseudo-elements of the document, which no locator can find. Their
  // animations are recognised by the pseudo-element that the effect names, and the wait ends once
  // none is listed.
  await page.waitForFunction(
    () => !document.getAnimations().some((animation) => (animation.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition')),
  );
}

/** Opens the gallery from the dashboard and the viewer at its first tile, with the full picture drawn. */
async function openViewer(page: Page) {
  await page.goto('/');
  await galleryCard(page).click();
  await expect(galleryTitle(page)).toBeVisible();
  await tiles(page).first().click();
  await expect(viewerTitle(page, first.title)).toBeVisible();
  await transitionsLanded(page);
  // Taps and swipes land on nothing while the page is still moving in.
  await animationsDone(page);
  // A picture still loading may not have its final box yet, and the gesture and fit helpers all
  // measure that box.
  await expect(picture(page, 0).getByRole('img', { name: first.title })).toHaveJSProperty('complete', true);
}

/** A one-finger sideways swipe through the browser's own touch input. */
async function swipe(page: Page, fromX: number, toX: number) {
  // The swipe runs level at half the screen's height, so only the sideways distance can decide
  // what it does.
  const y = page.viewportSize()!.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // Ten even moves make it a drag rather than a jump. On a screen 400 wide, a swipe from 340 to 60
  // moves 28 to the left each time: 312, 284 and so on, with the tenth landing exactly on 60.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * step) / 10, y }] });
  }
  // The protocol wants an empty list here: a touch ends when no points are left down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function tapCentre(page: Page, target: Locator) {
  // `boundingBox` gives null for an element that is not visible, so the target has to be on screen
  // before this is called.
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Two taps on the same spot, well inside the double-tap time. */
async function doubleTap(page: Page, target: Locator) {
  // Measured once, before the first tap. Both taps then hit the same point even if the picture has
  // begun to change size in between.
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** Two fingers drawn together about the screen's centre. */
async function pinchIn(page: Page, fromSpread: number, toSpread: number) {
  const { width, height } = page.viewportSize()!;
  const [x, y] = [width / 2, height / 2];
  // Places the fingers level, half the spread to each side of the centre: with the centre at 200,
  // a spread of 300 gives 50 and 350. The fixed ids tell the browser which finger is which from
  // one move to the next.
  const fingers = (spread: number) => [{ x: x - spread / 2, y, id: 0 }, { x: x + spread / 2, y, id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromSpread) });
  for (let step = 1; step <= 10; step++) {
    // Closing from 300 to 40 takes 26 off the spread at each step: 274, 248, and at last 40.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(fromSpread + ((toSpread - fromSpread) * step) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The area the pager gives each page: the screen between the top and the banner slot. */
async function pageArea(page: Page) {
  // Climbs two elements from the first picture's group, so it depends on the pager's nesting and
  // needs the first page to be in the document. A wrapper added or removed there would make `fit`
  // measure against the wrong box.
  return (await page.getByRole('group', { name: first.title }).locator('..').locator('..').boundingBox())!;
}

/** Whether the picture fits inside the page area, or covers it on both sides. */
async function fit(page: Page, index: number): Promise<'contained' | 'covering' | 'other'> {
  // One reading with no retry, which is why the tests poll it. With an area of 400 by 700, a
  // picture of 400 by 600 is contained and one of 467 by 700 is covering. On the way between them,
  // 420 by 630 is neither and gives "other". A picture of exactly the area's size counts as
  // contained, since that is tested first.
  const area = await pageArea(page);
  const box = (await picture(page, index).boundingBox())!;
  const tolerance = 1;
  if (box.width <= area.width + tolerance && box.height <= area.height + tolerance) return 'contained';
  if (box.width >= area.width - tolerance && box.height >= area.height - tolerance) return 'covering';
  return 'other';
}

/**
 * Reads one element further up than `pageArea` does, and tied to the nesting in the same way. The
 * answer is the computed colour, in the `rgb(...)` form that the tests compare with.
 */
const backgroundOf = (page: Page) =>
  page.getByRole('group', { name: first.title }).locator('../../..').evaluate((pager) => getComputedStyle(pager).backgroundColor);

/** The file the app wrote at this path of its temporary directory, as Base64 (the file plug-in keeps them in IndexedDB). */
function temporaryFile(page: Page, path: string): Promise<string | undefined> {
  // The function runs inside the page and sees nothing of this module, so `path` is handed over as
  // an argument. The result is undefined both when the database is missing and when it holds no
  // record for the path.
  return page.evaluate(async (path) => {
    // Opening a store that is not there would make an empty one the plug-in then takes for its own.
    if (!(await indexedDB.databases()).some((database) => database.name === 'Disc')) return undefined;
    // Opened with no version number, which takes the database at whatever version it has and so
    // starts no upgrade.
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('Disc');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    try {
      // A key that is not in the store is no error in IndexedDB: the request succeeds with
      // undefined, and so does this promise.
      const entry = await new Promise<{ content?: string | Blob } | undefined>((resolve, reject) => {
        const read = database.transaction('FileStorage').objectStore('FileStorage').get(path);
        read.onsuccess = () => resolve(read.result as { content?: string | Blob } | undefined);
        read.onerror = () => reject(read.error);
      });
      // The plug-in keeps a file as the Base64 text or the Blob it was given; either way the answer is Base64.
      const content = entry?.content;
      // Covers the Base64 text and the missing file alike: both are returned as they are, and only
      // a Blob needs converting.
      if (!(content instanceof Blob)) return content;
      const bytes = new Uint8Array(await content.arrayBuffer());
      // `btoa` takes one character per byte. Converting byte by byte avoids passing a whole
      // picture as the arguments of a single call, which can exceed the engine's limit.
      return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    } finally {
      // Runs on failure too. A connection left open would hold up a later upgrade or removal of
      // the database by the app.
      database.close();
    }
  }, path);
}

/** The simulated phone's record of wallpaper requests and of what each screen shows; empty before its first request. */
const device = (page: Page) =>
  page.evaluate((): SimulatedDeviceRecord => {
    // The fallback lets a test assert that nothing was requested without first checking whether
    // the record exists.
    const { wallpaperRequests, wallpapers } = window.__simulatedDevice ?? { wallpaperRequests: [], wallpapers: {} };
    return { wallpaperRequests, wallpapers };
  });

/**
 * `path` comes without a leading slash, as the photo list gives it. The check on the reply keeps
 * an error page from being encoded and compared as if it were the picture.
 */
async function assetBase64(page: Page, path: string): Promise<string> {
  const response = await page.request.get(`/${path}`);
  expect(response.ok()).toBe(true);
  return (await response.body()).toString('base64');
}

test('the viewer opens at the tapped picture and a swipe pages to the next, the title following', async ({ page }) => {
  await openViewer(page);
  await expect(viewerTitle(page, 'Screenshot_79')).toBeVisible();
  await expect(picture(page, 0)).toBeInViewport({ ratio: 0.9 });
  await saveScreenshot(page, 'viewer');

  const width = page.viewportSize()!.width;
  // Right to left pages forward. Starting and ending 60 from the edges keeps the finger on the
  // screen throughout.
  await swipe(page, width - 60, 60);
  await expect(viewerTitle(page, 'Screenshot_78')).toBeVisible();
  // The old title has to be gone as well, since the new one being visible would not rule out both
  // being drawn.
  await expect(viewerTitle(page, 'Screenshot_79')).toHaveCount(0);
  await expect(picture(page, 1)).toBeInViewport({ ratio: 0.9 });
  await expect(picture(page, 0)).not.toBeInViewport();

  await swipe(page, 60, width - 60);
  await expect(viewerTitle(page, 'Screenshot_79')).toBeVisible();
  await expect(picture(page, 0)).toBeInViewport({ ratio: 0.9 });
});

test('a double tap zooms the picture to cover the page and a second one back; a tap hides and shows the controls', async ({ page }) => {
  await openViewer(page);
  await expect.poll(() => fit(page, 0)).toBe('contained');

  await doubleTap(page, picture(page, 0));
  await expect.poll(() => fit(page, 0)).toBe('covering');
  // The double tap zooms only: the controls stay.
  await expect(zoomButton(page)).toBeVisible();
  await doubleTap(page, picture(page, 0));
  await expect.poll(() => fit(page, 0)).toBe('contained');

  // A single tap takes the controls out of the document altogether, hence counts of zero rather
  // than a check for hidden elements.
  await tapCentre(page, picture(page, 0));
  await expect(viewerTitle(page, first.title)).toHaveCount(0);
  await expect(shareButton(page)).toHaveCount(0);
  // Polled because the colour is read once per call and may not have changed yet when the controls
  // are already gone.
  await expect.poll(() => backgroundOf(page)).toBe('rgb(0, 0, 0)');
  await tapCentre(page, picture(page, 0));
  await expect(viewerTitle(page, first.title)).toBeVisible();
  await expect.poll(() => backgroundOf(page)).toBe('rgb(241, 247, 245)');
});

test('the zoom button covers the page with the picture and hides the bar and the buttons on black', async ({ page }) => {
  await openViewer(page);
  await expect.poll(() => backgroundOf(page)).toBe('rgb(241, 247, 245)');

  // Unlike a double tap, which leaves the controls in place, this button zooms and hides them in
  // one action.
  await zoomButton(page).click();
  await expect.poll(() => fit(page, 0)).toBe('covering');
  await expect(viewerTitle(page, first.title)).toHaveCount(0);
  for (const button of [zoomButton(page), shareButton(page), wallpaperButton(page)]) await expect(button).toHaveCount(0);
  await expect.poll(() => backgroundOf(page)).toBe('rgb(0, 0, 0)');
  await saveScreenshot(page, 'viewer-zoomed');
});

test('a pinch that zooms the covering picture out brings the hidden controls back', async ({ page }) => {
  await openViewer(page);
  await zoomButton(page).click();
  await expect.poll(() => fit(page, 0)).toBe('covering');
  await expect(zoomButton(page)).toHaveCount(0);

  // The spread shrinks to less than a seventh, far more than it takes to get from covering back to
  // contained. The picture is expected to settle at contained, not to stay smaller in proportion
  // to the fingers.
  await pinchIn(page, 300, 40);
  await expect(zoomButton(page)).toBeVisible();
  await expect(viewerTitle(page, first.title)).toBeVisible();
  await expect.poll(() => fit(page, 0)).toBe('contained');
  await expect.poll(() => backgroundOf(page)).toBe('rgb(241, 247, 245)');
});

/** Stands in for the browser's share sheet: it keeps each shared file and holds the share open until the test lets it end. */
async function fakeShareSheet(page: Page) {
  // Init scripts run before the page's own code on each load, so this must be called before the
  // page is opened. Every load starts with a fresh, empty record.
  await page.addInitScript(() => {
    const record = { files: [] as SharedFile[], finish: () => {} };
    (window as unknown as { __shareSheet: typeof record }).__shareSheet = record;
    const base64Of = (bytes: Uint8Array) => btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    // Defined on `navigator` itself, so that it shadows any version inherited from the prototype,
    // and also works where the browser offers none.
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      // Says yes only if all the files are images. Shared data without files passes as well, since
      // `every` holds for an empty list.
      value: (data?: ShareData) => (data?.files ?? []).every((file) => file.type.startsWith('image/')),
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          record.files.push({ name: file.name, type: file.type, size: file.size, base64: base64Of(new Uint8Array(await file.arrayBuffer())) });
        }
        // `finish` is replaced in the same turn in which the last file is pushed. With one file,
        // seeing it in `files` therefore means that `finish` already ends this share and is no
        // longer the empty function.
        await new Promise<void>((resolve) => (record.finish = resolve));
      },
    });
  });
  return {
    files: () => page.evaluate(() => (window as unknown as { __shareSheet: { files: SharedFile[] } }).__shareSheet.files),
    finish: () => page.evaluate(() => (window as unknown as { __shareSheet: { finish: () => void } }).__shareSheet.finish()),
  };
}

test("share hands the current page's picture file, written to the temporary directory, to the share sheet", async ({ page }) => {
  const shareSheet = await fakeShareSheet(page);
  await openViewer(page);
  await swipe(page, page.viewportSize()!.width - 60, 60);
  await expect(viewerTitle(page, second.title)).toBeVisible();

  await shareButton(page).click();
  const progress = page.getByRole('alertdialog', { name: 'Sharing' });
  await expect(progress).toBeVisible();
  // Once the file has arrived the share is being held open, so the progress dialog can be tested
  // without racing its end.
  await expect.poll(async () => (await shareSheet.files()).length).toBe(1);
  // A tap outside does not close the progress dialog.
  await page.touchscreen.tap(20, 200);
  await expect(progress).toBeVisible();
  await shareSheet.finish();
  await expect(progress).toHaveCount(0);

  // Takes what follows the last slash: "a/b/c.jpg" gives "c.jpg". A path with no slash is kept
  // whole, because -1 + 1 is 0.
  const fileName = second.image.path.slice(second.image.path.lastIndexOf('/') + 1);
  const asset = await assetBase64(page, second.image.path);
  const [shared] = await shareSheet.files();
  // The size is checked against the decoded bytes, as Base64 text is about a third longer than the
  // file it stands for.
  expect(shared).toEqual({ name: fileName, type: 'image/jpeg', size: Buffer.from(asset, 'base64').length, base64: asset });
  expect(await temporaryFile(page, `/CACHE/${fileName}`)).toBe(asset);
  await expect(viewerTitle(page, second.title)).toBeVisible();
});

/**
 * All crops go to this one path, so a new crop replaces the one before it.
 */
const croppedFile = '/CACHE/cropped_image.jpg';
const resultColour = 'rgb(32, 97, 80)';
const errorColour = 'rgb(176, 0, 32)';

/** From the viewer: "SET AS WALLPAPER", then the crop screen once its crop area is laid out. */
async function openCropScreen(page: Page) {
  await wallpaperButton(page).click();
  await expect(cropButton(page)).toBeVisible();
  await expect(page.locator('[data-crop-handle="se"]')).toBeVisible();
}

/** Crops with the area as it opened and waits for the location dialog. */
async function cropAndAsk(page: Page) {
  await openCropScreen(page);
  await cropButton(page).click();
  await expect(locationDialog(page)).toBeVisible();
}

/** Width, height and first bytes of a JPEG given as Base64, decoded by the browser. */
function decodedPicture(page: Page, base64: string) {
  return page.evaluate(async (base64) => {
    // `atob` gives a string with one character per byte, and the character codes are the bytes.
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes]));
    // The first bytes are spread into a plain array, which `toEqual` can match against a list of
    // numbers.
    return { width: bitmap.width, height: bitmap.height, magic: [...bytes.subarray(0, 3)] };
  }, base64);
}

async function expectScreenShaped(page: Page, base64: string) {
  const { width, height, magic } = await decodedPicture(page, base64);
  expect(magic).toEqual([0xff, 0xd8, 0xff]);
  // The crop's width is compared with the width its height calls for. On a screen of 400 by 800, a
  // crop 1001 high calls for 500.5, so both 500 and 501 pass.
  const screen = page.viewportSize()!;
  // Whole pixels: the ratio is the screen's to within a pixel.
  expect(Math.abs(width - (height * screen.width) / screen.height)).toBeLessThanOrEqual(1);
}

test("the crop screen shows the picture with a crop area of the screen's shape, and cancel goes back to the same picture", async ({ page }) => {
  await openViewer(page);
  await swipe(page, page.viewportSize()!.width - 60, 60);
  await expect(viewerTitle(page, second.title)).toBeVisible();

  await openCropScreen(page);
  await expect(page.getByRole('banner').getByRole('heading', { name: second.title })).toBeVisible();
  const area = (await page.locator('.ReactCrop__crop-selection').boundingBox())!;
  const screen = page.viewportSize()!;
  // Two digits means the ratios may differ by less than 0.005, which leaves room for layout
  // rounding.
  expect(area.width / area.height).toBeCloseTo(screen.width / screen.height, 2);
  await saveScreenshot(page, 'viewer-crop');

  await page.getByRole('button', { name: 'Cancel crop' }).click();
  await expect(viewerTitle(page, second.title)).toBeVisible();
  await expect(picture(page, 1)).toBeInViewport({ ratio: 0.9 });
  // The file is written on cropping, not on opening the crop screen, so after a cancel there must
  // be none.
  expect(await temporaryFile(page, croppedFile)).toBeUndefined();
  expect((await device(page)).wallpaperRequests).toEqual([]);
});

test('the crop handle stays whole and within reach when the crop area spans the picture\'s full height', async ({ page }) => {
  await openViewer(page);
  await openCropScreen(page);
  // The first picture is taller than the screen's shape: its area takes the picture's full height.
  const [area, shown] = await Promise.all([page.locator('.ReactCrop__crop-selection').boundingBox(), page.locator('.ReactCrop img').boundingBox()]);
  expect(Math.abs(area!.height - shown!.height)).toBeLessThanOrEqual(1);

  const handle = page.locator('[data-crop-handle="se"]');
  const clipped = await handle.evaluate((disc) => {
    const box = disc.getBoundingClientRect();
    // Half a pixel of slack on each side keeps fractional layout positions from counting as
    // clipping.
    const outside = (clip: DOMRect) => box.left < clip.left - 0.5 || box.top < clip.top - 0.5 || box.right > clip.right + 0.5 || box.bottom > clip.bottom + 0.5;
    const clips: string[] = [];
    if (outside(new DOMRect(0, 0, innerWidth, innerHeight))) clips.push('the viewport');
    // Walks from the handle's parent up to the root and notes each ancestor that clips and does
    // not contain the whole handle. Collecting names instead of a yes or no lets a failed
    // assertion show which element cuts it off.
    for (let ancestor = disc.parentElement; ancestor; ancestor = ancestor.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(ancestor);
      if ((overflowX !== 'visible' || overflowY !== 'visible') && outside(ancestor.getBoundingClientRect())) clips.push(ancestor.className || ancestor.tagName);
    }
    return clips;
  });
  expect(clipped).toEqual([]);
  // Reachable: a finger on the disc's centre lands on the crop view's own corner.
  const disc = (await handle.boundingBox())!;
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.ReactCrop') !== null, [disc.x + disc.width / 2, disc.y + disc.height / 2]);
  expect(hit).toBe(true);
});

// Answers are the simulated phone's, one per call in turn; "Both" calls home (1) and then lock (2).
const settings = [
  { location: 'Home screen', answers: '1', codes: [1], set: [1], text: 'Wallpaper set' },
  { location: 'Lock screen', answers: '1', codes: [2], set: [2], text: 'Wallpaper set' },
  { location: 'Both', answers: '1', codes: [1, 2], set: [1, 2], text: 'Wallpaper set' },
  { location: 'Home screen', answers: 'none', codes: [1], set: [1], text: 'Wallpaper set' },
  { location: 'Lock screen', answers: '0', codes: [2], set: [], text: 'There was an error.' },
  { location: 'Home screen', answers: '-1', codes: [1], set: [], text: 'There was an error.' },
  // The snack bar tells the second call's answer.
  { location: 'Both', answers: '0,1', codes: [1, 2], set: [2], text: 'Wallpaper set' },
  { location: 'Both', answers: '1,0', codes: [1, 2], set: [1], text: 'There was an error.' },
  // A failed home call ends "Both" before the lock screen is asked.
  { location: 'Both', answers: 'throw,1', codes: [1], set: [], text: 'There was an error.' },
] as const;

// One test per row. Titles within a file must be unique, so no two rows may share location,
// answers and text. `codes` lists the requests the phone receives, failed ones included, and `set`
// the screens that end up changed.
for (const { location, answers, codes, set, text } of settings) {
  test(`crop and set on "${location}" with the phone answering ${answers}: "${text}"`, async ({ page }) => {
    // Listening starts before the page opens, so that nothing logged on the way is missed. Only
    // the row whose phone throws looks at it.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openViewer(page);
    // Must come before a location is chosen, as that is what makes the phone answer. Key and value
    // are passed in because the page cannot see this module's constants.
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [simulatedAnswersKey, answers] as const);
    await cropAndAsk(page);
    if (location === 'Both' && answers === '1') await saveScreenshot(page, 'viewer-wallpaper-location');
    await locationDialog(page).getByRole('button', { name: location }).click();

    await expect(snackBar(page)).toHaveText(text);
    await expect(snackBar(page)).toHaveCSS('background-color', text === 'Wallpaper set' ? resultColour : errorColour);
    await expect(locationDialog(page)).toHaveCount(0);
    await expect(viewerTitle(page, first.title)).toBeVisible();

    // Expected in the failing rows too: the crop is written before the location is asked for, and
    // a refusal by the phone does not remove it.
    const file = await temporaryFile(page, croppedFile);
    expect(file).toBeDefined();
    await expectScreenShaped(page, file!);
    const { wallpaperRequests, wallpapers } = await device(page);
    expect(wallpaperRequests.map((request) => request.wallpaperLocation)).toEqual(codes);
    for (const request of wallpaperRequests) expect(request).toMatchObject({ filePath: croppedFile, fileBase64: file });
    // Object keys are strings, hence the conversion, and whole-number keys are listed in ascending
    // order whatever order they were set in. For "Both" answered "0,1", requests 1 and 2 are both
    // recorded, but only 2 took effect, so this gives [2].
    expect(Object.keys(wallpapers).map(Number)).toEqual(set);
    for (const code of set) expect(wallpapers[code]).toBe(file);
    if (answers.startsWith('throw')) expect(logged).toContain('Error: The simulated device failed to set the wallpaper.');
  });
}

test('a dismissed location dialog sets nothing and keeps the crop; the next crop overwrites it', async ({ page }) => {
  await openViewer(page);
  await cropAndAsk(page);
  // A tap beside the dialog dismisses it.
  await page.touchscreen.tap(10, 10);
  await expect(locationDialog(page)).toHaveCount(0);
  await expect(viewerTitle(page, first.title)).toBeVisible();
  // Kept to compare with the second crop, which goes to the same path and leaves nothing of this
  // one behind.
  const firstCrop = await temporaryFile(page, croppedFile);
  expect(firstCrop).toBeDefined();
  expect((await device(page)).wallpaperRequests).toEqual([]);
  await expect(snackBar(page)).toHaveCount(0);

  // Moving to another picture makes the second crop's content differ; cropping the same one again
  // could give identical bytes and prove no overwrite.
  await swipe(page, page.viewportSize()!.width - 60, 60);
  await expect(viewerTitle(page, second.title)).toBeVisible();
  await cropAndAsk(page);
  await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
  await expect(snackBar(page)).toHaveText('Wallpaper set');
  await saveScreenshot(page, 'viewer-wallpaper-set');

  const secondCrop = await temporaryFile(page, croppedFile);
  expect(secondCrop).not.toBe(firstCrop);
  await expectScreenShaped(page, secondCrop!);
  const { wallpaperRequests, wallpapers } = await device(page);
  // `toMatchObject` also compares the array's length, so this proves that the dismissed dialog
  // left no request behind, as well as that the new one carries the second crop.
  expect(wallpaperRequests).toMatchObject([{ filePath: croppedFile, wallpaperLocation: 1, fileBase64: secondCrop }]);
  expect(wallpapers).toEqual({ 1: secondCrop });
});
