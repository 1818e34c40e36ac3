/*
 * Shows the photo gallery's screen and ties it to a cubit that loads the pictures. The page
 * provides the cubit, the view inside starts loads and listens for state changes, and the body
 * turns the current state into a spinner, a grid or an error. One scroll ref is shared by all of
 * them: the grid receives it, while the view reads it to detect the end of the list and resets it
 * on a refresh. The "connection restored" notice lives in the view's own state, so it outlasts the
 * cubit state that raised it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { PhotoGalleryActivity } from '../description/activity';
import type { Photo } from '../description/photo';
import { useScreenSize } from '../platform/screen/screen-size';
import { useCubitState } from '../platform/state/cubit-builder';
import { useCubitListener } from '../platform/state/cubit-listener';
import { CubitProvider, useCubit } from '../platform/state/cubit-provider';
import { ActivityScaffold } from '../frame/activity-frame/activity-scaffold';
import { LoadErrorView } from '../frame/views/load-error-view';
import { GalleryCubit } from './gallery-cubit';
import { GalleryRepository } from './gallery-repository';
import { GalleryConnectionRestored, GalleryRefreshing, matchGalleryState, type GalleryState } from './gallery-state';
import { GalleryGrid } from './grid/gallery-grid';
import { GalleryGridTile } from './grid/gallery-grid-tile';
import { prefetchPhotoViewerAfterPictures } from './grid/photo-viewer-loader';
import { ProgressSpinner } from './grid/progress-spinner';
import { reachedEndScrollingForward } from './grid/scroll-end';

export interface PhotoGalleryPageProps {
  readonly activity: PhotoGalleryActivity;
}

const restoredSnackBarMs = 20_000;

/** The gallery activity's screen: its own cubit, made when the page starts and closed when it goes. */
export function PhotoGalleryPage({ activity }: PhotoGalleryPageProps) {
  return (
    <CubitProvider create={() => new GalleryCubit(new GalleryRepository(activity.photoSource))}>
      <GalleryPageView activity={activity} />
    </CubitProvider>
  );
}

function GalleryPageView({ activity }: PhotoGalleryPageProps) {
  const cubit = useCubit(GalleryCubit);
  const state = useCubitState(cubit);
  const { width, height } = useScreenSize();
  const scrollRef = useRef<HTMLDivElement>(null);
  // The offset of the previous scroll event, kept in a ref so that scrolling doesn't render the
  // page again.
  const lastOffset = useRef(0);
  // Counts the "connection restored" notices; each one shows a fresh snack bar.
  const [restoredNotice, setRestoredNotice] = useState<number | null>(null);

  // A new screen size (a rotation, say) reloads the gallery, as the first showing does.
  useEffect(() => {
    void cubit.loadGallery();
  }, [cubit, width, height]);
  // The ref is passed as a function because it may still be null now: the scroll area appears only
  // once the grid is drawn.
  useEffect(() => prefetchPhotoViewerAfterPictures(() => scrollRef.current), []);

  useCubitListener(cubit, (next) => {
    if (next instanceof GalleryRefreshing) {
      // A refresh starts from the top of the list; the ref is null when no grid is on screen.
      if (scrollRef.current) scrollRef.current.scrollTop = 0;
    } else if (next instanceof GalleryConnectionRestored) {
      // Goes from null to 1, or from 1 to 2 when a notice is still open. The new number is a new
      // key, so the snack bar is mounted afresh and its 20 s start again.
      setRestoredNotice((count) => (count ?? 0) + 1);
    }
  });

  const onGalleryScrolled = () => {
    const element = scrollRef.current;
    if (element === null) return;
    const offset = element.scrollTop;
    const previous = lastOffset.current;
    // Stored before the check, whatever its result, so the next event compares with this one. With
    // the end at 4200, a move from 2000 to 4200 triggers once, and another event at 4200 does not.
    lastOffset.current = offset;
    if (reachedEndScrollingForward(previous, { offset, maxExtent: element.scrollHeight - element.clientHeight })) {
      console.log('onPaginationTriggered');
      void cubit.loadMore();
    }
  };

  // Null closes the snack bar and also returns its key to 0, which replaces it at once with a
  // closed one.
  const closeSnackBar = () => setRestoredNotice(null);

  const body = (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <GalleryBody state={state} activity={activity} scrollRef={scrollRef} onScroll={onGalleryScrolled} />
      <Snackbar
        key={restoredNotice ?? 0}
        open={restoredNotice !== null}
        message="Network connection restored"
        autoHideDuration={restoredSnackBarMs}
        onClose={(_event, reason) => {
          // A tap elsewhere, such as on a picture, must not dismiss the notice; the timeout may.
          if (reason !== 'clickaway') closeSnackBar();
        }}
        action={
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              // Closes the notice first, so it doesn't stay up while the refresh runs.
              closeSnackBar();
              void cubit.refresh();
            }}
          >
            REFRESH
          </Button>
        }
      />
    </Box>
  );
  return <ActivityScaffold activity={activity} body={body} />;
}

export interface GalleryBodyProps {
  readonly state: GalleryState;
  readonly activity: PhotoGalleryActivity;
  /**
   * Created by the caller and handed on to the grid; its `current` stays null while a spinner or
   * an error is shown.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
}

/** What the page shows for a state of its cubit. */
export function GalleryBody({ state, activity, scrollRef, onScroll }: GalleryBodyProps) {
  const cubit = useCubit(GalleryCubit);
  // Serves four states, each of which carries its own `pictures`; the tiles get the whole list
  // plus an index, so a tile can open the viewer at its place.
  const grid = ({ pictures }: { readonly pictures: readonly Photo[] }) => (
    <GalleryGrid
      refresh={() => cubit.refresh()}
      scrollRef={scrollRef}
      onScroll={onScroll}
      itemCount={pictures.length}
      columnCount={activity.galleryColumns}
      itemBuilder={(index) => <GalleryGridTile pictures={pictures} index={index} activity={activity} />}
    />
  );
  const spinner = () => (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ProgressSpinner strokeWidth={4} label="Loading pictures" />
    </Box>
  );
  // A failed refresh and a restored connection draw the same grid as a finished load, so neither
  // takes the pictures off the screen.
  return matchGalleryState(state, {
    initial: spinner,
    loading: spinner,
    loaded: grid,
    // With no grid to keep, the retry is a full load and not a refresh.
    loadFailed: (failed) => (
      <LoadErrorView title={failed.title} message={failed.message} retry={() => void cubit.loadGallery()} />
    ),
    refreshing: grid,
    refreshFailed: grid,
    connectionRestored: grid,
    unknown: (unknown) => <CriticalErrorBox state={unknown} />,
  });
}

/** Drawn in place of the grid for a state this page does not know. */
function CriticalErrorBox({ state }: { readonly state: GalleryState }) {
  // Logging in an effect keyed on the state avoids a new line each time the same state is drawn
  // again.
  useEffect(() => {
    console.log('Error, unknown GalleryCubit state.');
  }, [state]);
  return (
    <Box role="alert" sx={{ mx: '40px', my: '24px', display: 'flex', justifyContent: 'center' }}>
      <Paper elevation={24} sx={{ width: '100%', maxWidth: 560, borderRadius: '4px', p: '24px' }}>
        <Typography variant="h6" component="h2">
          Critical error
        </Typography>
      </Paper>
    </Box>
  );
}
