// The viewer (pager, zoom, share, crop) is a chunk of its own, so the
// gallery's first screen never waits for it. The gallery fetches it once it
// is idle, and a tap finds it ready.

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
