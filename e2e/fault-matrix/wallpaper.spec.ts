/*
 * Takes a picture from the viewer through the crop screen to the wallpaper plug-in, with a failure
 * at one of three points: loading the bytes, writing the cropped file, or the device's answer. The
 * simulated device is steered through a localStorage key and keeps a list of the locations it was
 * asked to set. The tests compare the snack bar, the log and that list, which together show where
 * the flow stopped and what the user was told.
 */
import type { Page } from '@playwright/test';
import { simulatedAnswersKey } from '../../src/platform/wallpaper/simulated-device-steering';
import { saveScreenshot } from '../artifacts';
import { expect, test } from './fault-test';
import { refusedWriteLine, refuseFileWrites } from './file-faults';
import {
  cropAndSetButton,
  leaveViewer,
  locationDialog,
  openViewer,
  photos,
  setAsWallpaperButton,
  viewerTitle,
} from './gallery-screens';

/**
 * Computed styles give colours in rgb() form, so the hex form #b00020 would not match: b0 is 176
 * and 20 is 32.
 */
const errorRed = 'rgb(176, 0, 32)';

/**
 * Call it before the page is opened. The script runs at every document load, so a reload would
 * write these answers again over a value set in the page meanwhile.
 */
async function steerWallpaperAnswers(page: Page, answers: string) {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [simulatedAnswersKey, answers] as const);
}

/** The location codes the simulated device was asked to set, in order. */
const wallpaperRequests = (page: Page) =>
  page.evaluate(() => (window.__simulatedDevice?.wallpaperRequests ?? []).map((request) => request.wallpaperLocation));

/**
 * Takes the snack bar's root, not its message element, because the background colour is checked on
 * it.
 */
const snackBarWith = (page: Page, text: string) => page.locator('.MuiSnackbarContent-root').filter({ hasText: text });

async function expectErrorSnackBar(page: Page, text: string) {
  await expect(snackBarWith(page, text)).toBeVisible();
  await expect(snackBarWith(page, text)).toHaveCSS('background-color', errorRed);
}

/** From the viewer, through the crop screen, to the location dialog's choice. */
async function cropAndChoose(page: Page, location: 'Home screen' | 'Lock screen' | 'Both') {
  // Each click waits for its button to appear, so the change from viewer to crop screen to dialog
  // needs no waits in between.
  await setAsWallpaperButton(page).click();
  await cropAndSetButton(page).click();
  await locationDialog(page).getByRole('button', { name: location }).click();
  await expect(locationDialog(page)).toHaveCount(0);
}

/** The viewer screen is back in its place, without the crop screen or the spinner over it. */
async function expectViewerBack(page: Page, index: number) {
  await expect(viewerTitle(page, index)).toBeVisible();
  await expect(setAsWallpaperButton(page)).toBeVisible();
  await expect(cropAndSetButton(page)).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'Loading', exact: true })).toHaveCount(0);
}

const picture = 7;

test.describe('the wallpaper plug-in', () => {
  test('failing: the error snack bar "There was an error." and the failure logged', async ({ page, log }) => {
    await steerWallpaperAnswers(page, 'throw');
    await openViewer(page, picture);
    await cropAndChoose(page, 'Home screen');
    await expectErrorSnackBar(page, 'There was an error.');
    expect(log).toContain('Error: The simulated device failed to set the wallpaper.');
    // 1 is the code that choosing "Home screen" sends. A single entry also shows that the failed
    // request was not repeated.
    expect(await wallpaperRequests(page)).toStrictEqual([1]);
    await saveScreenshot(page, 'fault-wallpaper-plug-in-failed');
    await expectViewerBack(page, picture);
    await leaveViewer(page);
  });

  test('failing on the home screen with "Both": the lock screen is not asked, and the error snack bar shows', async ({ page, log }) => {
    // The second answer would let a lock screen request succeed, so a flow that went on after the
    // failure would show up in the list below.
    await steerWallpaperAnswers(page, 'throw,1');
    await openViewer(page, picture);
    await cropAndChoose(page, 'Both');
    await expectErrorSnackBar(page, 'There was an error.');
    expect(log).toContain('Error: The simulated device failed to set the wallpaper.');
    // A request for the lock screen would have added its code, 2, after the 1.
    expect(await wallpaperRequests(page)).toStrictEqual([1]);
  });

  test('answering 0: the error snack bar "There was an error.", and nothing logged', async ({ page, log }) => {
    await steerWallpaperAnswers(page, '0');
    await openViewer(page, picture);
    // Marks where the log stands once the viewer is open, so that entries from start-up do not
    // count against the check for silence.
    const logged = log.length;
    await cropAndChoose(page, 'Lock screen');
    await expectErrorSnackBar(page, 'There was an error.');
    // An answer of 0 is a refusal without an exception: the user sees the same message as after a
    // throw, but there is no error to log.
    expect(log.slice(logged)).toStrictEqual([]);
    expect(await wallpaperRequests(page)).toStrictEqual([2]);
    await expectViewerBack(page, picture);

    // The device is asked again on the next try, which now works.
    await page.evaluate((key) => localStorage.setItem(key, '1'), simulatedAnswersKey);
    // The new answer holds without a reload; a reload would run the init script again and put the
    // 0 back.
    await cropAndChoose(page, 'Home screen');
    await expect(snackBarWith(page, 'Wallpaper set')).toBeVisible();
    // The page was not reloaded, so the list spans both tries: 2 from the refused lock screen,
    // then 1 from the home screen.
    expect(await wallpaperRequests(page)).toStrictEqual([2, 1]);
  });
});

test('the file write failing during the crop: an error snack bar, no location dialog, the viewer back', async ({ page, log }) => {
  await refuseFileWrites(page);
  await openViewer(page, picture);
  await setAsWallpaperButton(page).click();
  await cropAndSetButton(page).click();
  await expectErrorSnackBar(page, 'An error has occurred while trying to set wallpaper.');
  expect(log).toContain(refusedWriteLine);
  // The location is asked for after the cropped file is written, so a refused write leaves neither
  // a dialog nor a request to the device.
  await expect(locationDialog(page)).toHaveCount(0);
  expect(await wallpaperRequests(page)).toStrictEqual([]);
  await saveScreenshot(page, 'fault-crop-write-failed');
  await expectViewerBack(page, picture);
  await leaveViewer(page);
});

test.describe("loading the picture's bytes for the crop", () => {
  // The picture is reached over the network here, not from the offline worker's cache.
  test.use({ serviceWorkers: 'block' });

  const pictureUrl = `**/${photos[picture].image.path}`;
  const loadFailures = [
    {
      fault: 'the network dropping',
      // An aborted request makes fetch itself reject, which the app tells as a connection problem.
      answer: (page: Page) => page.route(pictureUrl, (route) => route.abort('internetdisconnected')),
      shown: 'Could not download the wallpaper. Please, check the internet connection.',
      logged: /^TypeError: Failed to fetch/,
    },
    {
      fault: 'the server answering 500',
      // A 500 is still a response, so fetch resolves and the failure comes from the status; the
      // user gets the general message instead.
      answer: (page: Page) => page.route(pictureUrl, (route) => route.fulfill({ status: 500, body: 'down' })),
      shown: 'An error has occurred while trying to set wallpaper.',
      logged: `Error: Unable to load asset: "${photos[picture].image.path}" (HTTP 500)`,
    },
  ];

  for (const { fault, answer, shown, logged } of loadFailures) {
    test(`fails with ${fault}: the error snack bar says so, and the viewer stays`, async ({ page, log }) => {
      await openViewer(page, picture);
      await answer(page);
      await setAsWallpaperButton(page).click();
      await expectErrorSnackBar(page, shown);
      // `toContainEqual` is needed for the pattern: `toContain` compares by identity, and no log
      // entry is identical to a matcher object.
      expect(log).toContainEqual(typeof logged === 'string' ? logged : expect.stringMatching(logged));
      // The bytes are loaded before the crop screen opens, so this failure shows no crop button,
      // unlike a refused write, which comes after it was pressed.
      await expect(cropAndSetButton(page)).toHaveCount(0);
      await expectViewerBack(page, picture);

      // Once the picture can be had again, the crop goes ahead.
      await page.unrouteAll();
      await setAsWallpaperButton(page).click();
      await expect(cropAndSetButton(page)).toBeVisible();
    });
  }
});
