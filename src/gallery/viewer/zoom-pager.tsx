import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { memo, useEffect, useEffectEvent, useState } from 'react';
import { cssColor } from '../../description/color';
import { useThemeRecord } from '../../description/mui-theme';
import type { Photo } from '../../description/photo';
import { useElementSize } from '../../platform/screen/element-size';
import { useScreenSize } from '../../platform/screen/screen-size';
import type { PageController } from './page-controller';
import type { ScaleStateController } from './scale-state';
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

// Only the page in view and its neighbours hold pictures, so a swipe finds the next one ready.
const builtAround = 1;

/** Pages through the pictures sideways; a zoomed picture pans instead of paging. */
export function ZoomPager({ pictures, currentIndex, pageController, scaleStateController, uiVisible, onPageSelected, onTap }: ZoomPagerProps) {
  const scheme = useThemeRecord().colorScheme;
  // The pager opens where the viewer stands, also when it comes back from the crop screen.
  const [startIndex] = useState(currentIndex);
  const [viewport, carousel] = useEmblaCarousel({
    startIndex,
    align: 'center',
    containScroll: false,
    watchDrag: () => scaleStateController.scaleState === 'initial' || scaleStateController.scaleState === 'zoomedOut',
  });
  const [measure, measured] = useElementSize<HTMLDivElement>();
  const screen = useScreenSize();
  const pageSize = measured ?? screen;

  const selected = useEffectEvent(() => {
    if (carousel) onPageSelected(carousel.selectedScrollSnap());
  });
  useEffect(() => {
    pageController.attach(carousel);
    if (!carousel) return;
    carousel.on('select', selected);
    return () => {
      carousel.off('select', selected);
      pageController.attach(undefined);
    };
  }, [carousel, pageController]);

  return (
    <Box
      ref={measure}
      sx={{ position: 'absolute', inset: 0, backgroundColor: uiVisible ? cssColor(scheme.background) : '#000000' }}
    >
      <Box ref={viewport} sx={{ overflow: 'hidden', height: '100%' }}>
        {/* Fingers belong to the pager and the zoom, not to the browser's own panning and zooming. */}
        {/* The slides are plain elements styled from here: a hundred styled boxes cost too much on every page change. */}
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'none', '& > [aria-roledescription="slide"]': slideCss(pageController) }}>
          {pictures.map((photo, index) => (
            <Slide
              key={index}
              photo={photo}
              index={index}
              near={Math.abs(index - currentIndex) <= builtAround}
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
  /** Whether the slide is within reach of the page in view; the others stay empty. */
  readonly near: boolean;
}

// Memoised so a page change re-renders only the slides that come into or leave reach.
const Slide = memo(function Slide({ near, ...page }: SlideProps) {
  return (
    <div role="group" aria-roledescription="slide" aria-label={page.photo.title}>
      {near && <ZoomPage {...page} />}
    </div>
  );
});
