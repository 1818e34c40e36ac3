import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { memo, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../../description/color';
import { useThemeRecord } from '../../description/mui-theme';
import type { Photo } from '../../description/photo';
import { useElementSize } from '../../platform/screen/element-size';
import { useScreenSize } from '../../platform/screen/screen-size';
import type { PageController } from './page-controller';
import type { ScaleStateController } from './scale-state';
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

// The row holds two slides on each side of the page it was last built around;
// only the page in view and its neighbours show pictures. The empty outer slides
// let a second swipe go on before the row is rebuilt, which waits for the pager to
// settle so that a snap in flight is never cut short.
const heldAround = 2;
const shownAround = 1;

/** Pages through the pictures sideways; a zoomed picture pans instead of paging. */
export function ZoomPager({ pictures, currentIndex, pageController, scaleStateController, uiVisible, onPageSelected, onTap }: ZoomPagerProps) {
  const scheme = useThemeRecord().colorScheme;
  const [anchor, setAnchor] = useState(currentIndex);
  const held = slideWindowAround(anchor, pictures.length, heldAround);
  // The pager opens where the viewer stands; later rows are moved to by hand.
  const [options] = useState(() => ({
    startIndex: currentIndex - held.first,
    align: 'center' as const,
    containScroll: false as const,
    watchSlides: false,
    watchDrag: () => scaleStateController.scaleState === 'initial' || scaleStateController.scaleState === 'zoomedOut',
  }));
  const [viewport, carousel] = useEmblaCarousel(options);
  const [measure, measured] = useElementSize<HTMLDivElement>();
  const screen = useScreenSize();
  const pageSize = measured ?? screen;

  const selected = useEffectEvent(() => {
    if (carousel) onPageSelected(held.first + carousel.selectedScrollSnap());
  });
  const settled = useEffectEvent(() => {
    if (carousel) setAnchor(held.first + carousel.selectedScrollSnap());
  });
  useEffect(() => {
    if (!carousel) return;
    carousel.on('select', selected);
    carousel.on('settle', settled);
    return () => {
      carousel.off('select', selected);
      carousel.off('settle', settled);
    };
  }, [carousel]);

  // A rebuilt row is measured again and put at the same page before it is drawn.
  const builtFirst = useRef(held.first);
  useLayoutEffect(() => {
    if (!carousel) return;
    if (builtFirst.current !== held.first) {
      builtFirst.current = held.first;
      carousel.reInit({ startIndex: anchor - held.first });
    }
    pageController.attach(carousel, held.first);
  }, [carousel, anchor, held.first, pageController]);
  useEffect(() => () => pageController.attach(undefined), [pageController]);

  return (
    <Box
      ref={measure}
      sx={{ position: 'absolute', inset: 0, backgroundColor: uiVisible ? cssColor(scheme.background) : '#000000' }}
    >
      <Box ref={viewport} role="region" aria-roledescription="carousel" aria-label="Pictures" sx={{ overflow: 'hidden', height: '100%' }}>
        {/* Fingers belong to the pager and the zoom, not to the browser's own panning and zooming. */}
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'none', '& > [aria-roledescription="slide"]': slideCss(pageController) }}>
          {pagesOf(held).map((index) => (
            <Slide
              key={index}
              photo={pictures[index]}
              index={index}
              count={pictures.length}
              shown={Math.abs(index - currentIndex) <= shownAround}
              current={index === currentIndex}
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
  /** Whether the slide is the page in view or a neighbour; the others stand empty and unannounced. */
  readonly shown: boolean;
}

// Memoised so a page change re-renders only the slides whose part changes.
const Slide = memo(function Slide({ count, shown, ...page }: SlideProps) {
  return (
    <div role="group" aria-roledescription="slide" aria-label={`${page.index + 1} of ${count}, ${page.photo.title}`} aria-hidden={shown ? undefined : true}>
      {shown && <ZoomPage {...page} />}
    </div>
  );
});
