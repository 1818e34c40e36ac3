/*
 * Checks how a scroll position becomes a page number: the rounding and clamping of `nearestPage`,
 * and the position `PageController` derives from a stubbed carousel or, without one, from the
 * resting page.
 */
import type { EmblaCarouselType } from 'embla-carousel';
import { nearestPage, PageController } from './page-controller';

describe('nearestPage', () => {
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [2.49, 2],
    [2.5, 3],
    [2.51, 3],
    [-0.5, 0],
    [9.7, 9],
  ])('position %s of 10 pages is page %d', (position, page) => {
    expect(nearestPage(position, 10)).toBe(page);
  });
});

describe('PageController', () => {
  it('reads the carousel’s progress as a page position', () => {
    const controller = new PageController();
    expect(controller.page).toBeUndefined();
    // Five snaps make the last index 4, so a progress of 0.625 gives 0.625 * 4 = 2.5; both factors
    // are exact in binary, so `toBe` can compare.
    controller.attach({ scrollSnapList: () => [0, 1, 2, 3, 4], scrollProgress: () => 0.625 } as unknown as EmblaCarouselType);
    expect(controller.page).toBe(2.5);
  });

  it('reads the page the pager rests at before its carousel has started', () => {
    const controller = new PageController();
    controller.restAt(7);
    expect(controller.page).toBe(7);
  });

  it('counts from the page of the first slide the pager holds', () => {
    const controller = new PageController();
    controller.attach({ scrollSnapList: () => [0, 1, 2, 3, 4], scrollProgress: () => 0.625 } as unknown as EmblaCarouselType, 40);
    expect(controller.page).toBe(42.5);
  });
});
