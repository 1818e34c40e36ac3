// Which requests the offline worker answers besides the precached shell.

/** The cache of the pictures seen once; its name predates the precache, so upgrades keep them. */
export const pictureCacheName = 'asset-pictures';

/** The shell cache of the earlier, hand-written worker, which kept every file of every release. */
export const retiredShellCacheName = 'app-shell';

/**
 * How many pictures the cache holds before the least recently used goes: far
 * above every rendition the app ships, so that a picture once seen stays.
 */
export const keptPictureLimit = 2000;

const pictureFolder = 'downloaded_assets/';

const inScope = (url: URL, scope: URL) => url.origin === scope.origin && url.pathname.startsWith(scope.pathname);

/** A picture of the app's own, kept from its first fetch on. */
export function isPicture(url: URL, scope: URL): boolean {
  return inScope(url, scope) && url.pathname.startsWith(scope.pathname + pictureFolder);
}

/** A page of the app (its routes live in the fragment), which the shell's entry page answers; a file opened as a page is left to the network. */
export function isAppPage(url: URL, scope: URL): boolean {
  const lastSegment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  return inScope(url, scope) && !lastSegment.includes('.');
}
