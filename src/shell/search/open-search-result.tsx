import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import { StorefrontProductActivity, type Activity } from '../../description/activity';
import { materialGlyph } from '../../description/glyph';
import { SearchType } from '../../description/search-type';
import type { Navigator } from '../../platform/navigation/navigator';
import { createRoute } from '../../platform/navigation/route';
import { ActivityScaffold } from '../activity-frame/activity-scaffold';
import { coordinatorInstance } from '../navigation-coordinator';
import type { SearchHit } from './search-hit';

// The storefront's page and its GraphQL client load only when a product is opened.
const ProductPage = lazy(async () => ({
  default: (await import('../../commerce/storefront/product-page/product-page')).ProductPage,
}));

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

/**
 * Opens a hit's activity through the navigation hooks. A storefront product
 * has no route of its own, so its page is pushed straight away, past the hooks.
 */
export function openSearchResult(hit: SearchHit, navigator: Navigator): void {
  const found: Activity = hit.activity;
  if (found instanceof StorefrontProductActivity) {
    const activity = productPageActivity(found);
    void navigator.push(
      createRoute({
        render: () => (
          <ActivityScaffold
            activity={activity}
            body={
              <Suspense fallback={<ProductPageLoading />}>
                <ProductPage productId={found.productId} activity={activity} />
              </Suspense>
            }
          />
        ),
      }),
    );
    return;
  }
  void coordinatorInstance().navigateToActivity(found, navigator);
}
