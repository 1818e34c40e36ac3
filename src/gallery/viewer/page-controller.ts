import type { EmblaCarouselType } from 'embla-carousel';

/**
 * The pager's page position, for those outside the pager (the share button).
 * Each page is 1.1 times as wide as the screen, so pictures stand apart while swiping.
 */
export class PageController {
  readonly viewportFraction = 1.1;
  private carousel: EmblaCarouselType | undefined;
  private firstPage = 0;
  private restingPage: number | undefined;

  /** The pager hands over its carousel once it is laid out, with the page its first slide shows. */
  attach(carousel: EmblaCarouselType | undefined, firstPage = 0): void {
    this.carousel = carousel;
    this.firstPage = firstPage;
  }

  /** The pager shows this page before its carousel has started. */
  restAt(page: number): void {
    this.restingPage = page;
  }

  /** The page position, fractional during a swipe; none before the pager is laid out. */
  get page(): number | undefined {
    if (this.carousel === undefined) return this.restingPage;
    const lastSlide = this.carousel.scrollSnapList().length - 1;
    return this.firstPage + this.carousel.scrollProgress() * lastSlide;
  }
}

/** The page nearest the position (halves away from zero), 0 without one, kept inside the pages. */
export function nearestPage(position: number | undefined, pageCount: number): number {
  if (position === undefined) return 0;
  const rounded = Math.sign(position) * Math.round(Math.abs(position));
  // Overscroll at either end can carry the position past the first or last page.
  return Math.min(Math.max(rounded, 0), pageCount - 1);
}
