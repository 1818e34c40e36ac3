/*
 * Shares a picture from the viewer while one step fails: the file write, the share sheet, the
 * browser's support for it, or the fetch of the picture. The share sheet stub goes in before the
 * viewer is opened, because an init script runs only in documents loaded after it was added. It
 * keeps what it was handed in a list on the page's window, which a test reads back to tell how far
 * the share got. A new page load would start that list empty.
 */
import type { Page } from '@playwright/test';
import { saveScreenshot } from '../artifacts';
import { expect, test } from './fault-test';
import { refusedWriteLine, refuseFileWrites } from './file-faults';
import { errorView, leaveViewer, openViewer, photoFileName, photos, shareButton, sharingDialog, snackBar } from './gallery-screens';

// A failed share is only logged: the progress dialog closes, the user sees no
// message, and the viewer goes on as before.

interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
}

/**
 * With 'cannot share files' both methods exist and `canShare` answers false; with 'absent' neither
 * exists.
 */
type ShareSheetBehaviour = 'cancelled' | 'cannot share files' | 'absent';

/** Puts a Web Share API in the page that behaves as told and records what it was handed. */
async function stubShareSheet(page: Page, behaviour: ShareSheetBehaviour) {
  await page.addInitScript((how) => {
    const handed: SharedFile[][] = [];
    // Set ahead of the 'absent' branch's return, so that reading the list back gives an empty
    // array there too, not undefined.
    (window as unknown as { __handedToShareSheet: SharedFile[][] }).__handedToShareSheet = handed;
    if (how === 'absent') {
      Reflect.deleteProperty(Navigator.prototype, 'share');
      Reflect.deleteProperty(Navigator.prototype, 'canShare');
      return;
    }
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => how !== 'cannot share files' });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // `page.evaluate` can hand back only serialisable values, so a File is reduced to plain
        // fields here. A call without files is still recorded, as an empty list.
        handed.push((data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })));
        // What the browser answers when the user closes the share sheet without choosing.
        throw new DOMException('Share canceled', 'AbortError');
      },
    });
  }, behaviour);
}

const handedToShareSheet = (page: Page) =>
  page.evaluate(() => (window as unknown as { __handedToShareSheet: SharedFile[][] }).__handedToShareSheet);

/** A share from the viewer runs to its end: the dialog showed, then closed with the failure logged. */
async function shareAndExpectLogged(page: Page, log: string[], line: string | RegExp) {
  const matches = () => log.filter((entry) => (typeof line === 'string' ? entry === line : line.test(entry))).length;
  // Counting first keeps an earlier equal entry from passing for this share's: at the second
  // cancelled share `before` is 1, and the poll waits for 2.
  const before = matches();
  await shareButton(page).click();
  // The log entry has to be awaited before the dialog's absence is checked; straight after the
  // click the dialog may not have been drawn yet, and a count of 0 would prove nothing.
  await expect.poll(matches).toBe(before + 1);
  await expect(sharingDialog(page)).toHaveCount(0);
  await expect(snackBar(page)).toHaveCount(0);
  await expect(errorView(page)).toHaveCount(0);
}

const picture = 3;

test('the file write failing during a share: the dialog closes, the failure is logged, nothing reaches the share sheet', async ({ page, log }) => {
  await refuseFileWrites(page);
  await stubShareSheet(page, 'cancelled');
  await openViewer(page, picture);
  await shareAndExpectLogged(page, log, refusedWriteLine);
  expect(await handedToShareSheet(page)).toStrictEqual([]);
  await saveScreenshot(page, 'fault-share-write-failed');
  await leaveViewer(page);
});

test('a share cancelled in the share sheet is logged and ends quietly; the next share hands the file again', async ({ page, log }) => {
  await stubShareSheet(page, 'cancelled');
  await openViewer(page, picture);
  await shareAndExpectLogged(page, log, 'AbortError: Share canceled');
  await shareAndExpectLogged(page, log, 'AbortError: Share canceled');
  const handed = await handedToShareSheet(page);
  expect(handed).toHaveLength(2);
  for (const files of handed) {
    expect(files).toStrictEqual([{ name: photoFileName(picture), type: 'image/jpeg', size: expect.any(Number) }]);
    // The comparison above accepts any number as size, so an empty file is ruled out here.
    expect(files[0].size).toBeGreaterThan(0);
  }
  await leaveViewer(page);
});

for (const behaviour of ['cannot share files', 'absent'] as const) {
  test(`a browser whose share sheet ${behaviour === 'absent' ? 'is absent' : 'cannot share files'}: the share is logged as unsupported and ends quietly`, async ({
    page,
    log,
  }) => {
    await stubShareSheet(page, behaviour);
    await openViewer(page, picture);
    await shareAndExpectLogged(page, log, 'Error: This browser cannot share files.');
    expect(await handedToShareSheet(page)).toStrictEqual([]);
    await leaveViewer(page);
  });
}

test.describe("the picture's bytes not loading for the share", () => {
  // The picture is reached over the network here, not from the offline worker's cache.
  test.use({ serviceWorkers: 'block' });

  test('as the network drops: logged, and the dialog closes; the next share goes through', async ({ page, log }) => {
    await stubShareSheet(page, 'cancelled');
    await openViewer(page, picture);
    // Routed once the viewer is open, so that opening it is undisturbed and the request cut is the
    // share's own.
    await page.route(`**/${photos[picture].image.path}`, (route) => route.abort('internetdisconnected'));
    await shareAndExpectLogged(page, log, /^TypeError: Failed to fetch/);
    expect(await handedToShareSheet(page)).toStrictEqual([]);

    await page.unrouteAll();
    await shareAndExpectLogged(page, log, 'AbortError: Share canceled');
    // One entry, not two: the first share failed before it reached the sheet, and this one got
    // there and was cancelled.
    expect(await handedToShareSheet(page)).toHaveLength(1);
  });
});
