// Test-only entry: the storefront product page in its activity frame, the
// way a storefront search hit opens it, against the local storefront
// stand-in. It is built only by the browser tests (serve-test-entry.ts),
// never into the app.
import { createRoot } from 'react-dom/client';
import { loopbackFetch } from '../../devserver/stand-ins/storefront-fixtures';
import { ProductPage } from '../../src/commerce/storefront/product-page/product-page';
import { registerStorefrontProviders } from '../../src/commerce/storefront/storefront-registration';
import { buildAppDescription } from '../../src/description/generated/app-description';
import { Navigator } from '../../src/platform/navigation/navigator';
import { ActivityScaffold } from '../../src/frame/activity-frame/activity-scaffold';
import { rootErrorHandlers, startCrashReporting } from '../../src/shell/crash-reporting';
import { productPageActivity, productPageRoute } from '../../src/commerce/storefront/product-page/product-page-route';
import { ProductPageRouteContext } from '../../src/commerce/storefront/product-page/product-page-route-context';
import { entryStorefront } from './entry-storefront';
import { TestEntryRoot } from '../test-entry-root';

const productId = new URLSearchParams(window.location.search).get('product') ?? 'gid://shopify/Product/7480237326580';

// The client asks the store over https, as in the app; the stand-in on this machine answers plain http.
window.fetch = loopbackFetch(window.fetch.bind(window));

const description = buildAppDescription();
registerStorefrontProviders({ storePrompt: description.storePrompt, storefront: entryStorefront }, () => undefined);

// The page's activity as a storefront search hit makes it.
const activity = productPageActivity({ title: 'Emberleaf Linen Throw', productId });
const navigator = new Navigator({
  routes: new Map([
    [
      activity.route,
      () => (
        <ProductPageRouteContext.Provider value={productPageRoute}>
          <ActivityScaffold activity={activity} body={<ProductPage productId={productId} activity={activity} />} />
        </ProductPageRouteContext.Provider>
      ),
    ],
  ]),
  initialRoute: activity.route,
});

// Jotai's default store is the provider container, as in the app; crash
// reporting is started as the app starts it, so what the page leaves uncaught
// reaches the crash-report stand-in.
startCrashReporting(description, () =>
  createRoot(document.getElementById('root')!, rootErrorHandlers).render(
    <TestEntryRoot description={description} navigator={navigator} />,
  ),
);
