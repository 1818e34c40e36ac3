import { StorefrontProductActivity } from '../../description/activity';
import type { Navigator } from '../../platform/navigation/navigator';
import { openThroughCoordinator, type OpenSearchResult } from '../../frame/search/search-result-opener';

/**
 * Opens a hit's activity through the navigation hooks. A storefront product
 * has no route of its own, so its page is pushed straight away, past the hooks.
 */
export const openSearchResult: OpenSearchResult = (hit, navigator) => {
  if (hit.activity instanceof StorefrontProductActivity) {
    void openProductPage(hit.activity, navigator);
    return;
  }
  openThroughCoordinator(hit, navigator);
};

// The storefront's page loads only when a product is opened.
async function openProductPage(found: StorefrontProductActivity, navigator: Navigator): Promise<void> {
  const { productPageActivity, productPageRoute } = await import('../../commerce/storefront/product-page/product-page-route');
  await navigator.push(productPageRoute(productPageActivity(found), found.productId));
}
