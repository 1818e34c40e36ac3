/*
 * Checks the pure geometry behind the crop: a screen's ratio, the first area offered for it, and
 * the conversion of a percent area to whole pixels. Areas are percentages of each side, so the
 * shape tests multiply them back by the picture's size before comparing.
 */
import { initialCropArea, pixelRectOf, screenAspectRatio } from './crop-area';

describe('screenAspectRatio', () => {
  it.each<[number, number, number]>([
    [412, 915, 412 / 915],
    [915, 412, 915 / 412],
    [412, 0, Infinity],
    [-1, 0, -Infinity],
    [0, 0, 0],
  ])('%d x %d gives %d', (width, height, ratio) => {
    expect(screenAspectRatio(width, height)).toBe(ratio);
  });
});

describe('initialCropArea', () => {
  const portrait = 412 / 915;

  it.each([
    ['a portrait screen over a portrait picture', portrait, 1080, 1920],
    ['a portrait screen over a landscape picture', portrait, 1920, 1080],
    ['a landscape screen over a portrait picture', 915 / 412, 1080, 1920],
  ])('%s keeps the screen’s ratio, centred, touching two sides', (_name, aspect, width, height) => {
    const area = initialCropArea(aspect, width, height);
    // Percentages of two different sides cannot be compared directly. For 412/915 over 1920 x 1080
    // the width is about 25.33 %, which makes 486.3 by 1080 pixels, a ratio of 0.4503 again.
    expect(((area.width / 100) * width) / ((area.height / 100) * height)).toBeCloseTo(aspect, 6);
    expect(area.x * 2 + area.width).toBeCloseTo(100, 6);
    expect(area.y * 2 + area.height).toBeCloseTo(100, 6);
    expect(Math.max(area.width, area.height)).toBeCloseTo(100, 6);
  });

  it('gives a tall area on a landscape picture for a portrait screen', () => {
    const area = initialCropArea(portrait, 1920, 1080);
    expect(area.height).toBe(100);
    expect((area.width / 100) * 1920).toBeLessThan(1080);
  });
});

describe('pixelRectOf', () => {
  it('turns a percent area into whole pixels of the picture', () => {
    expect(pixelRectOf({ unit: '%', x: 10, y: 25, width: 50, height: 50 }, 1080, 1920)).toEqual({ x: 108, y: 480, width: 540, height: 960 });
  });

  it('keeps an area that strays past an edge inside the picture', () => {
    // The left edge lies at -0.108 pixels, which `Math.round` makes -0 and `Math.max` the plain 0
    // expected here; the right edge, 1080.108, rounds to 1080.
    expect(pixelRectOf({ unit: '%', x: -0.01, y: 0, width: 100.02, height: 100 }, 1080, 1920)).toEqual({ x: 0, y: 0, width: 1080, height: 1920 });
  });
});
