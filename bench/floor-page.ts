// The floor the gallery is measured against: a bare static page with the
// gallery's first screen (its bar and its grid of renditions), no script, no
// web font, plain lazy images.
import { renditionPath, renditionWidths } from '../src/description/asset-rendition';
import { photoGalleryActivity } from '../src/description/generated/activities';
import { galleryPhotoList } from '../src/description/generated/gallery-photos';

/**
 * Used for the CSS gap and in `sizes` alike, so the browser chooses a rendition for the width a
 * tile really gets.
 */
const gridSpacing = 4;
const barHeight = 56;

/**
 * One pass replaces all five characters, so the ampersand of an entity just written is not escaped
 * again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

export function floorPageHtml(): string {
  const activity = photoGalleryActivity();
  const columns = activity.galleryColumns;
  // The gaps lie between columns, one fewer than there are columns: with three, two gaps take 8px,
  // and on a 412px viewport each tile is (412 - 8) / 3, about 134.7px.
  const sizes = `calc((100vw - ${(columns - 1) * gridSpacing}px) / ${columns})`;
  const tiles = galleryPhotoList().photos.map((photo) => {
    const path = `/${photo.image.path}`;
    const srcset = renditionWidths.map((width) => `${renditionPath(path, width)} ${width}w`).join(', ');
    return `<li><img src="${renditionPath(path, renditionWidths[0])}" srcset="${srcset}" sizes="${sizes}" loading="lazy" alt="${escapeHtml(photo.title)}"></li>`;
  });
  // The bench waits for images inside the element labelled Pictures, so that label has to stay in
  // the page or the load times out.
  return `<!doctype html>
<html lang="en-US">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(activity.title)} (floor)</title>
<style>
  body { margin: 0; font-family: sans-serif; }
  header { height: ${barHeight}px; display: flex; align-items: center; padding: 0 16px; background: #206150; color: #fff; }
  h1 { margin: 0; font-size: 20px; font-weight: 500; }
  ul { list-style: none; margin: 0; padding: 0; display: grid; grid-template-columns: repeat(${columns}, minmax(0, 1fr)); gap: ${gridSpacing}px; }
  li { aspect-ratio: 1; }
  img { display: block; width: 100%; height: 100%; object-fit: cover; }
</style>
</head>
<body>
<header><h1>${escapeHtml(activity.title)}</h1></header>
<ul aria-label="Pictures">
${tiles.join('\n')}
</ul>
</body>
</html>
`;
}
