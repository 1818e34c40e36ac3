// Test-only entry: the gallery page over the app's pictures, read from a
// source that fails while the browser is offline, as a downloaded list would.
// The app's own list never fails, so only here do the gallery's network paths
// run in a browser: the "Network error" view, the connectivity watch after a
// failed refresh, the probe of the probe host and the "Network connection
// restored" snack bar. Built only by the browser test (serve-gallery-entry.ts).
import { createRoot } from 'react-dom/client';
import { registerStorefrontProviders } from '../../../src/commerce/storefront/storefront-registration';
import { PhotoGalleryActivity } from '../../../src/description/activity';
import { buildAppDescription } from '../../../src/description/generated/app-description';
import type { PhotoList } from '../../../src/description/photo';
import { PhotoGalleryPage } from '../../../src/gallery/photo-gallery-page';
import { SocketError } from '../../../src/platform/connectivity/socket-error';
import { Navigator } from '../../../src/platform/navigation/navigator';
import { TestEntryRoot } from '../../test-entry-root';

const description = buildAppDescription();
// The activity frame checks the store prompt that the root app sets up.
registerStorefrontProviders(description, () => undefined);
const gallery = description.activities
  .map((entry) => entry.activity)
  .find((activity): activity is PhotoGalleryActivity => activity instanceof PhotoGalleryActivity)!;

// The repository reads the list's photos; offline, that read breaks off like a lost connection.
const source = gallery.photoSource as PhotoList;
const photos = source.photos;
Object.defineProperty(source, 'photos', {
  get() {
    if (!window.navigator.onLine) throw new SocketError('Connection failed: the device is offline');
    return photos;
  },
});

const navigator = new Navigator({
  routes: new Map([[gallery.route, () => <PhotoGalleryPage activity={gallery} />]]),
  initialRoute: gallery.route,
});

createRoot(document.getElementById('root')!).render(
  <TestEntryRoot description={description} navigator={navigator} />,
);
