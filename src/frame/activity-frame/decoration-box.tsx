import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { renditionSrcSet } from '../../description/asset-rendition';
import { cssColor } from '../../description/color';
import { useAssetBundle } from '../../platform/files/asset-bundle';
import { usePageSeen } from '../../platform/navigation/page-seen';
import type { BoxDecoration } from './background-decoration';

// Every picture of the asset bundle is this wide; its renditions are smaller.
const assetFullWidth = 1080;

export interface DecorationBoxProps {
  readonly decoration: BoxDecoration;
  /** How wide the box is drawn, as for `<img sizes>`, so the browser picks the smallest rendition that serves. */
  readonly sizes: string;
  readonly sx?: SxProps<Theme>;
  readonly children?: ReactNode;
}

/**
 * A box painted with a decoration. The box takes its size from layout, never
 * from the picture, so nothing moves while the picture loads. The picture is
 * fetched only once it is to be drawn: not under another page, not out of
 * sight, and not by the page's early look-ahead for a screen the address does not show.
 */
export function DecorationBox({ decoration, sizes, sx, children }: DecorationBoxProps) {
  const bundle = useAssetBundle();
  const seen = usePageSeen();
  const image = decoration.image;
  const url = image && seen ? bundle.urlOf(image.path) : undefined;
  return (
    <Box sx={[{ position: 'relative', isolation: 'isolate', backgroundColor: cssColor(decoration.color) }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {url !== undefined && (
        <Box
          component="img"
          src={url}
          srcSet={renditionSrcSet(url, assetFullWidth)}
          sizes={sizes}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: -1,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            pointerEvents: 'none',
            userSelect: 'none',
          }}
        />
      )}
      {children}
    </Box>
  );
}
