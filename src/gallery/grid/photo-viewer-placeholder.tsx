/*
 * Fills the window with one picture on black, scaled to fit whole. The photo is picked from the
 * list by index, and its image path becomes a URL through the asset bundle.
 */
import Box from '@mui/material/Box';
import type { PhotoGalleryActivity } from '../../description/activity';
import type { Photo } from '../../description/photo';
import { useAssetBundle } from '../../platform/files/asset-bundle';

export interface PhotoViewerPageProps {
  readonly pictures: readonly Photo[];
  readonly initialIndex: number;
  readonly activity: PhotoGalleryActivity;
}

/** Shows the tapped picture until the zooming viewer takes its place. */
export function PhotoViewerPage({ pictures, initialIndex }: PhotoViewerPageProps) {
  // The index must lie within `pictures`; for an empty list `photo` would be undefined and the
  // next line would throw.
  const photo = pictures[initialIndex];
  const url = useAssetBundle().urlOf(photo.image.path);
  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: 'black', display: 'flex' }}>
      <Box component="img" src={url} alt={photo.title} sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
    </Box>
  );
}
