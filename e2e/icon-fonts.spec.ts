/*
 * Checks that icon names come out as single glyphs, that icon font files are requested only when a
 * screen needs them, and that the app's fonts draw the same shapes as the full ones. The first
 * test records requests while the dashboard and then the drawer appear, measuring the icons on
 * each. The second reads the full fonts in Node, hands them to the page along with the icon texts,
 * and compares both drawings pixel by pixel on a canvas.
 */
import type { Page } from '@playwright/test';
import { iconTexts, type IconFace } from '../src/platform/icons/icon-font-table';
import { iconFontFiles, readFullFont } from '../scripts/icon-font-subsets';
import { expect, test } from './app-test';
import { dashboardTitle } from './app-screens';

/** The families icon-fonts.css gives each face, and their weights. */
const faceFonts: Readonly<Record<IconFace, { readonly family: string; readonly weight: number }>> = {
  material: { family: 'Material Icons', weight: 400 },
  materialOutlined: { family: 'Material Icons Outlined', weight: 400 },
  fontAwesomeSolid: { family: 'Font Awesome 5 Free', weight: 900 },
};
/**
 * The order matters in the last test, where the full fonts are loaded in this order and found
 * again by a face's index.
 */
const faces = Object.keys(faceFonts) as IconFace[];

/** The icon font files the page requests, by face. */
function recordIconFontRequests(page: Page): IconFace[] {
  // The caller gets this same array and the listener goes on filling it, so it can be read again
  // after each step. Call this before the page loads, or early requests are missed.
  const requested: IconFace[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    // For a subset named abc.woff2, a request for abc-1f2e.woff2 matches; the hyphen keeps
    // abcd-1f2e.woff2 from matching too.
    const face = faces.find((f) => file.startsWith(`${iconFontFiles[f].subset.replace(/\.woff2$/, '')}-`));
    if (face !== undefined) requested.push(face);
  });
  return requested;
}

/** Each icon on screen: its text's drawn width against its font size, and whether its face is loaded. */
function iconsOnScreen(page: Page) {
  return page.evaluate(async () => {
    // Measured before pending fonts have loaded, the widths would be those of a fallback font.
    await document.fonts.ready;
    return [...document.querySelectorAll<HTMLElement>('.material-icons, .material-icons-outlined, .fas')].map((icon) => {
      // A range around the contents measures the text itself; the element's own box could have a
      // fixed width and hide an overflowing name.
      const range = document.createRange();
      range.selectNodeContents(icon);
      const style = getComputedStyle(icon);
      // Browsers may quote names with spaces, so quotes are dropped on both sides. The whole
      // font-family value is compared, so it has to be a single name to match.
      const family = style.fontFamily.replace(/"/g, '');
      return {
        text: icon.textContent,
        width: range.getBoundingClientRect().width,
        fontSize: parseFloat(style.fontSize),
        faceLoaded: [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
      };
    });
  });
}

function expectDrawnAsOneGlyph(icons: Awaited<ReturnType<typeof iconsOnScreen>>) {
  // Without this, a selector that finds nothing would let the loop below pass unchecked.
  expect(icons.length).toBeGreaterThan(0);
  for (const icon of icons) {
    // Icons are at most 1.25 em wide; a ligature name that failed to join would be as wide as its letters.
    expect(icon.width, `width of ${icon.text}`).toBeGreaterThan(0);
    // At a font size of 24 the limit is 30 pixels.
    expect(icon.width, `width of ${icon.text}`).toBeLessThanOrEqual(icon.fontSize * 1.25);
    expect(icon.faceLoaded, `face of ${icon.text} loaded`).toBe(true);
  }
}

test('the dashboard draws its icons without fetching a font; the drawer fetches only the face it shows', async ({ page }) => {
  const requested = recordIconFontRequests(page);
  await page.goto('/');
  await expect(dashboardTitle(page)).toBeVisible();
  expectDrawnAsOneGlyph(await iconsOnScreen(page));
  // The check before this already demanded loaded faces, so an empty list means they came without
  // any recorded icon font file.
  expect(requested).toEqual([]);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer.locator('.fas').first()).toBeVisible();
  expectDrawnAsOneGlyph(await iconsOnScreen(page));
  // The whole list is compared, so a second request for the same face would fail as well.
  expect(requested).toEqual(['fontAwesomeSolid']);

  // No icon's name may ever show as a word while its face loads.
  const displays = await page.evaluate(() =>
    [...document.fonts].filter((face) => /Material Icons|Font Awesome/.test(face.family)).map((face) => face.display),
  );
  expect(displays).toEqual(['block', 'block', 'block']);
});

test('every icon the app draws looks exactly as in the full font', async ({ page }) => {
  await page.goto('/');
  await expect(dashboardTitle(page)).toBeVisible();
  // Arguments to page.evaluate are serialized, so the bytes travel as base64 text and are decoded
  // in the page.
  const fullFonts = await Promise.all(faces.map(async (face) => (await readFullFont(face)).toString('base64')));
  const icons = iconTexts().map((icon) => ({ ...icon, ...faceFonts[icon.face], full: fullFonts[faces.indexOf(icon.face)] }));

  const drawings = await page.evaluate(async (icons) => {
    const size = 48;
    const draw = (font: string, text: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = size * 2;
      // The canvas is 96 pixels square for a 48 pixel glyph, with the text starting at 24 and its
      // baseline at 72. That leaves a margin, so ink outside the glyph's own square still enters
      // the comparison.
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.font = font;
      context.fillText(text, size / 2, size * 1.5);
      return context.getImageData(0, 0, canvas.width, canvas.height).data;
    };
    const results = [];
    for (const icon of icons) {
      const fullFamily = `Full ${icon.family}`;
      // Each full font is registered once, by the first icon that needs it. The prefix keeps its
      // family apart from the app's, or both drawings could use the same face.
      if (![...document.fonts].some((face) => face.family === fullFamily)) {
        const bytes = Uint8Array.from(atob(icon.full), (c) => c.charCodeAt(0));
        document.fonts.add(await new FontFace(fullFamily, bytes, { weight: String(icon.weight) }).load());
      }
      const appFont = `${icon.weight} ${size}px "${icon.family}"`;
      // Drawing on a canvas does not wait for a font, so it is loaded first. The result is an
      // empty list when no declared face matches.
      const loaded = (await document.fonts.load(appFont, icon.text)).length > 0;
      const app = draw(appFont, icon.text);
      const full = draw(`${icon.weight} ${size}px "${fullFamily}"`, icon.text);
      // The pixel data holds four values per pixel, the fourth being alpha, so inked counts the
      // pixels the text touched.
      results.push({
        text: icon.text,
        loaded,
        inked: app.filter((_, i) => i % 4 === 3 && app[i] > 0).length,
        same: app.every((value, i) => value === full[i]),
      });
    }
    return results;
  }, icons);

  expect(drawings).toHaveLength(icons.length);
  for (const drawing of drawings) {
    expect(drawing.loaded, `face of ${drawing.text} loaded`).toBe(true);
    // Two blank drawings would be equal, so sameness only means something once there is ink.
    expect(drawing.inked, `ink of ${drawing.text}`).toBeGreaterThan(50);
    expect(drawing.same, `${drawing.text} as in the full font`).toBe(true);
  }
});
