import type { EmblaCarouselType } from 'embla-carousel';

/** Tells the product's image carousel which page to show, from outside it (the thumbnail strip). */
export class CarouselController {
  private carousel: EmblaCarouselType | undefined;

  /** The carousel hands itself over once it is laid out, and takes itself back when it goes. */
  attach(carousel: EmblaCarouselType | undefined): void {
    this.carousel = carousel;
  }

  jumpToPage(index: number): void {
    this.carousel?.scrollTo(index, true);
  }
}
