import Box from '@mui/material/Box';
import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { memo, useDeferredValue, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../../description/color';
import { useThemeRecord } from '../../frame/theme/mui-theme';
import type { Photo } from '../../description/photo';
import { useElementSize } from '../../platform/screen/element-size';
import { useScreenSize } from '../../platform/screen/screen-size';
import type { PageController } from './page-controller';
import type { ScaleStateController } from './scale-state';
import { useFlightLanded } from './flight-landed';
import { pagesOf, slideWindowAround } from './slide-window';
import { ZoomPage, type ZoomPageProps } from './zoom-page';

export interface ZoomPagerProps {
  readonly pictures: readonly Photo[];
  readonly currentIndex: number;
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  /** Whether the controls show; the background turns black without them. */
  readonly uiVisible: boolean;
  readonly onPageSelected: (index: number) => void;
  readonly onTap: () => void;
}

// The row holds the page in view and its neighbours, and no other slides.
const heldAround = 1;

/** Pages through the pictures sideways; a zoomed picture pans instead of paging. */
export function ZoomPager({ pictures, currentIndex, pageController, scaleStateController, uiVisible, onPageSelected, onTap }: ZoomPagerProps) {
  const scheme = useThemeRecord().colorScheme;
  // The row follows the page a step behind the title, in work of its own that can wait for the next frame.
  const shownIndex = useDeferredValue(currentIndex);
  const held = slideWindowAround(shownIndex, pictures.length, heldAround);
  // The pager opens where the viewer stands; later rows are moved to by hand.
  const [startIndex] = useState(shownIndex);
  const [options] = useState(() => ({
    startIndex: startIndex - held.first,
    align: 'center' as const,
    containScroll: false as const,
    watchSlides: false,
    watchDrag: () => scaleStateController.scaleState === 'initial' || scaleStateController.scaleState === 'zoomedOut',
  }));
  const [viewport, carousel] = useEmblaCarousel(options);
  // The first frame needs only the picture in view: the carousel, the zoom and the neighbours start once it has landed.
  const started = useFlightLanded();
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Where the carousel will put the row, so the picture stands in place before it starts.
    const offset = (options.startIndex * pageController.viewportFraction + (pageController.viewportFraction - 1) / 2) * 100;
    if (row.current) row.current.style.transform = `translate3d(-${offset}%, 0px, 0px)`;
    pageController.restAt(startIndex);
  }, [options, pageController, startIndex]);
  const [measure, measured] = useElementSize<HTMLDivElement>();
  const screen = useScreenSize();
  const pageSize = measured ?? screen;

  // The row the carousel was last measured over.
  const built = useRef(held);
  const selected = useEffectEvent(() => {
    if (carousel) onPageSelected(built.current.first + carousel.selectedScrollSnap());
  });
  useEffect(() => {
    if (!carousel) return;
    carousel.on('select', selected);
    return () => void carousel.off('select', selected);
  }, [carousel]);

  // A new page gives a new row: the carousel measures it before it is drawn and
  // carries on from where it stood, so a snap under way goes on to its end.
  useLayoutEffect(() => {
    if (!carousel) return;
    if (built.current.first !== held.first || built.current.last !== held.last) {
      rebuildInPlace(carousel, built.current.first, held.first, shownIndex);
      built.current = held;
    }
    pageController.attach(carousel, held.first);
  }, [carousel, shownIndex, held, pageController]);
  useEffect(() => () => pageController.attach(undefined), [pageController]);

  return (
    <Box
      ref={measure}
      sx={{ position: 'absolute', inset: 0, backgroundColor: uiVisible ? cssColor(scheme.background) : '#000000' }}
    >
      <Box ref={started ? viewport : undefined} role="region" aria-roledescription="carousel" aria-label="Pictures" sx={{ overflow: 'hidden', height: '100%' }}>
        {/* Fingers belong to the pager and the zoom, not to the browser's own panning and zooming. */}
        <Box ref={row} sx={{ display: 'flex', height: '100%', touchAction: 'none', '& > [aria-roledescription="slide"]': slideCss(pageController) }}>
          {pagesOf(held).map((index) => (
            <Slide
              key={index}
              photo={pictures[index]}
              index={index}
              count={pictures.length}
              current={index === shownIndex}
              shown={started || index === shownIndex}
              started={started}
              pageSize={pageSize}
              scaleStateController={scaleStateController}
              onTap={onTap}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

const slideCss = (pageController: PageController) =>
  ({ flex: `0 0 ${pageController.viewportFraction * 100}%`, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' }) as const;

interface SlideProps extends ZoomPageProps {
  readonly count: number;
  /** Whether the slide shows its picture yet. */
  readonly shown: boolean;
}

// Memoised so a page change re-renders only the slides whose part changes.
const Slide = memo(function Slide({ count, shown, ...page }: SlideProps) {
  return (
    <div role="group" aria-roledescription="slide" aria-label={`${page.index + 1} of ${count}, ${page.photo.title}`}>
      {shown && <ZoomPage {...page} />}
    </div>
  );
});

/**
 * Re-measures the carousel over a row that now starts at page `to` instead of
 * `from`, and puts it where it stood: the same picture at the same place on
 * screen, still on its way to the snap of `page`.
 */
function rebuildInPlace(carousel: EmblaCarouselType, from: number, to: number, page: number): void {
  const before = carousel.internalEngine();
  const shownAt = before.location.get() - before.scrollSnaps[page - from];
  carousel.reInit({ startIndex: page - to });
  const after = carousel.internalEngine();
  const place = after.scrollSnaps[page - to] + shownAt;
  for (const location of [after.location, after.previousLocation, after.offsetLocation]) location.set(place);
  after.translate.to(place);
  after.animation.start();
}
