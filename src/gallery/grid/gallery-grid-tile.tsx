import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import type { PhotoGalleryActivity } from '../../description/activity';
import type { Photo } from '../../description/photo';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator-context';
import { createRoute, type Route } from '../../platform/navigation/route';
import { coordinatorInstance, type RouteNavigator } from '../../activity-navigation/navigation-coordinator';
import { tileSizes, useTileFocus } from './gallery-grid';
import { GalleryTileImage } from './gallery-tile-image';
import { loadPhotoViewer } from './photo-viewer-loader';
import { runSharedElementTransition } from '../../frame/views/shared-element';

export interface GalleryGridTileProps {
  readonly pictures: readonly Photo[];
  readonly index: number;
  readonly activity: PhotoGalleryActivity;
}

/** One picture of the grid, alone without a caption; a tap opens the viewer at it. */
export function GalleryGridTile({ pictures, index, activity }: GalleryGridTileProps) {
  const navigator = useNavigator();
  const focusTile = useTileFocus();
  const image = useRef<HTMLDivElement>(null);
  const photo = pictures[index];

  // Offline before the viewer's code was ever fetched, the tap can only be
  // logged, like any picture-handling failure; the next tap tries again.
  const openPhotoViewer = () =>
    void loadPhotoViewer().then(
      ({ PhotoViewerPage }) => {
        const route = createRoute({
          kind: 'page',
          // Escape leaves the viewer, as its back button does.
          dismissible: true,
          render: () => <PhotoViewerPage pictures={pictures} initialIndex={index} activity={activity} />,
        });
        coordinatorInstance().openPageRoute(activity, flyingFrom(navigator, image.current, String(index), () => focusTile(index)), route);
      },
      (error: unknown) => console.log(String(error)),
    );

  return (
    <ButtonBase
      disableRipple
      onClick={openPhotoViewer}
      aria-label={photo.title}
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        // Without a ripple, keyboard focus needs a mark of its own.
        '&.Mui-focusVisible::after': { content: '""', position: 'absolute', inset: 0, border: 3, borderColor: 'secondary.main' },
      }}
    >
      <GalleryTileImage ref={image} photo={photo} sizes={tileSizes(activity.galleryColumns)} />
    </ButtonBase>
  );
}

/**
 * The navigator, with its pushes run as a shared-element transition from the
 * tile's picture, and `onReturn` run once the pushed route has been popped.
 */
function flyingFrom(navigator: Navigator, element: HTMLElement | null, tag: string, onReturn: () => void): RouteNavigator<Route> {
  return {
    pushNamed: (name) => navigator.pushNamed(name),
    pop: () => navigator.pop(),
    push: (route) =>
      new Promise((resolve) =>
        runSharedElementTransition(element, tag, () => {
          const popped = navigator.push(route);
          void popped.then(onReturn);
          resolve(popped);
        }),
      ),
  };
}
