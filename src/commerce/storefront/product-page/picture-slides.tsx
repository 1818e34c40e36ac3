/*
 * Lays out one full-width slide per url in a flex row, inside the viewport element that the
 * caller's Embla ref attaches to. It keeps no state: the caller passes in the page in view and a
 * callback that draws each slide's content.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode, Ref } from 'react';

export interface PictureSlidesProps {
  /** The pager's viewport (Embla's ref). */
  readonly viewport: Ref<HTMLDivElement>;
  readonly label: string;
  /**
   * Counts from 0 and is only written out as data-page; changing it does not scroll the pager.
   */
  readonly currentIndex: number;
  readonly urls: readonly string[];
  readonly sx: SxProps<Theme>;
  /**
   * Its index counts from 0 while the slide's label counts from 1: index 0 of three urls is
   * announced as "1 of 3".
   */
  readonly slide: (url: string, index: number) => ReactNode;
}

/** A row of full-width picture slides inside a pager's viewport, announced as a carousel. */
export function PictureSlides({ viewport, label, currentIndex, urls, sx, slide }: PictureSlidesProps) {
  return (
    <Box ref={viewport} role="region" aria-roledescription="carousel" aria-label={label} data-page={currentIndex} sx={sx}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {urls.map((url, index) => (
          <Box
            key={`${index}:${url}`}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${urls.length}`}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            {slide(url, index)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
