import Box from '@mui/material/Box';
import { useRef, useState, type Ref } from 'react';
import { renditionPath, renditionWidths } from '../../description/asset-rendition';
import { materialGlyph } from '../../description/glyph';
import { useThemeRecord } from '../../frame/theme/mui-theme';
import type { Photo } from '../../description/photo';
import { useAssetBundle } from '../../platform/files/asset-bundle';
import { IconGlyph } from '../../platform/icons/icon-glyph';
import { useNearViewport } from './near-viewport';
import { ProgressSpinner } from './progress-spinner';

export interface GalleryTileImageProps {
  readonly photo: Photo;
  /** The tile's display width, as the `sizes` of the picture. */
  readonly sizes: string;
  /** The box that flies into the viewer when the tile is tapped. */
  readonly ref?: Ref<HTMLDivElement>;
}

const errorGlyph = materialGlyph(0xe237);

type LoadStatus = 'loading' | 'loaded' | 'failed';

/** Only the small renditions: a tile never needs the full-size picture. */
function tileSrcSet(assetUrl: string): string {
  return renditionWidths.map((width) => `${renditionPath(assetUrl, width)} ${width}w`).join(', ');
}

/** A gallery picture covering its square tile, with a spinner while it loads and the error glyph when it cannot. */
export function GalleryTileImage({ photo, sizes, ref }: GalleryTileImageProps) {
  const url = useAssetBundle().urlOf(photo.image.path);
  const errorColor = useThemeRecord().colorScheme.error;
  const [status, setStatus] = useState<LoadStatus>('loading');
  const overlay = useRef<HTMLDivElement>(null);
  const nearScreen = useNearViewport(overlay);
  return (
    <Box ref={ref} sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {status !== 'failed' && (
        <Box
          component="img"
          src={renditionPath(url, renditionWidths[0])}
          srcSet={tileSrcSet(url)}
          sizes={sizes}
          loading="lazy"
          decoding="async"
          alt={photo.title}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {status !== 'loaded' && (
        <Box ref={overlay} sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {status === 'loading' ? (
            nearScreen && <ProgressSpinner strokeWidth={4} label={`Loading ${photo.title}`} />
          ) : (
            <span role="img" aria-label={`${photo.title} could not be shown`}>
              <IconGlyph glyph={errorGlyph} color={errorColor} />
            </span>
          )}
        </Box>
      )}
    </Box>
  );
}
