import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import { StorefrontProductActivity, type Activity } from '../../../description/activity';
import { materialGlyph } from '../../../description/glyph';
import { SearchType } from '../../../description/search-type';
import { createRoute, type Route } from '../../../platform/navigation/route';
import { ActivityScaffold } from '../../../frame/activity-frame/activity-scaffold';
import { ProductPageRouteContext } from './product-page-route-context';

// Loaded on first use, so the storefront's page and its GraphQL client stay out of the app's first bytes.
const ProductPage = lazy(async () => ({ default: (await import('./product-page')).ProductPage }));

function ProductPageLoading() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading product" />
    </Box>
  );
}

/** The activity of the product page that a storefront hit opens: only its title and product id come from the hit. */
export function productPageActivity(found: { readonly title: string; readonly productId: string }): StorefrontProductActivity {
  return new StorefrontProductActivity({
    route: '/shopifyproduct',
    icon: materialGlyph(0xe59c),
    title: found.title,
    productId: found.productId,
    searchType: SearchType.none,
    searchWords: [],
    actions: [],
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
  });
}

/** A product's page in the frame of `activity`: a route of its own, pushed past the navigation hooks. */
export function productPageRoute(activity: Activity, productId: string): Route {
  return createRoute({
    render: () => (
      <ActivityScaffold
        activity={activity}
        body={
          <ProductPageRouteContext.Provider value={productPageRoute}>
            <Suspense fallback={<ProductPageLoading />}>
              <ProductPage productId={productId} activity={activity} />
            </Suspense>
          </ProductPageRouteContext.Provider>
        }
      />
    ),
  });
}
