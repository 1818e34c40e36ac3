// The viewer (pager, zoom, share, crop) is a chunk of its own, so the
// gallery's first screen never waits for it. The gallery fetches it once the
// pictures on its first screen have arrived and the browser is idle, and a
// tap finds it ready.

type PhotoViewerModule = typeof import('../viewer/photo-viewer-page');

let loading: Promise<PhotoViewerModule> | undefined;

/** The viewer's module, fetched once; after a failed fetch the next call tries again. */
export function loadPhotoViewer(): Promise<PhotoViewerModule> {
  loading ??= import('../viewer/photo-viewer-page').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Fetches the viewer when the browser is next idle (soon, where it cannot tell); answers a cancel. */
export function prefetchPhotoViewer(): () => void {
  const fetchIt = () => void loadPhotoViewer().catch(() => undefined);
  if ('requestIdleCallback' in window) {
    const handle = requestIdleCallback(fetchIt);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(fetchIt, 0);
  return () => clearTimeout(handle);
}

/** Every picture drawn in the element's part of the screen has arrived (or failed); false while there are none yet. */
export function picturesOnScreenArrived(element: Element): boolean {
  const onScreen = [...element.querySelectorAll('img')].filter((image) => {
    const box = image.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  });
  return onScreen.length > 0 && onScreen.every((image) => image.complete);
}

/**
 * Prefetches the viewer once the pictures on the screen of the element (found
 * when asked, as it may come later) have arrived; answers a cancel.
 */
export function prefetchPhotoViewerAfterPictures(element: () => Element | null): () => void {
  let cancelPrefetch: (() => void) | undefined;
  const check = () => {
    const shown = element();
    if (cancelPrefetch !== undefined || shown === null || !picturesOnScreenArrived(shown)) return;
    stopWatching();
    cancelPrefetch = prefetchPhotoViewer();
  };
  // Pictures report their arrival to the document on the way down to them.
  const stopWatching = () => {
    document.removeEventListener('load', check, true);
    document.removeEventListener('error', check, true);
  };
  document.addEventListener('load', check, true);
  document.addEventListener('error', check, true);
  check();
  return () => {
    stopWatching();
    cancelPrefetch?.();
  };
}
