import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator-context';
import type { CarouselController } from './carousel-controller';
import { CarouselImageItem } from './carousel-image-item';
import { openImageViewer } from './full-screen-image-viewer';
import { PictureSlides } from './picture-slides';

export interface ImageCarouselViewProps {
  readonly controller: CarouselController;
  readonly imageUrls: readonly string[];
  /** The chosen variant's picture; each new one moves the carousel to it. */
  readonly currentUrl: string;
}

const carouselHeight = 400;

/**
 * The swipeable pictures, one per page, opening at the first whatever is
 * chosen. A tap opens the full-screen viewer at the page in view.
 */
export function ImageCarouselView({ controller, imageUrls, currentUrl }: ImageCarouselViewProps) {
  const navigator = useNavigator();
  const [viewport, carousel] = useEmblaCarousel({ startIndex: 0 });
  const [currentIndex, setCurrentIndex] = useState(0);

  useEffect(() => {
    controller.attach(carousel);
    if (carousel === undefined) return;
    const follow = () => setCurrentIndex(carousel.selectedScrollSnap());
    carousel.on('select', follow);
    return () => {
      carousel.off('select', follow);
      controller.attach(undefined);
    };
  }, [carousel, controller]);

  // A picture that is not among the product's leaves the carousel where it is.
  const shownUrl = useRef(currentUrl);
  useEffect(() => {
    if (shownUrl.current === currentUrl) return;
    shownUrl.current = currentUrl;
    const index = imageUrls.indexOf(currentUrl);
    if (index >= 0) controller.jumpToPage(index);
  }, [currentUrl, imageUrls, controller]);

  return (
    <PictureSlides
      viewport={viewport}
      label="Pictures"
      currentIndex={currentIndex}
      urls={imageUrls}
      sx={{ width: '100%', height: carouselHeight, overflow: 'hidden' }}
      slide={(url, index) => (
        <CarouselImageItem
          url={url}
          label={`Open picture ${index + 1}`}
          onTap={(picture) => openImageViewer(navigator, currentIndex, imageUrls, picture)}
        />
      )}
    />
  );
}
