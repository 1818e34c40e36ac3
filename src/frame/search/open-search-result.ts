import { StorefrontProductActivity, type Activity } from '../../description/activity';
import type { Navigator } from '../../platform/navigation/navigator';
import { coordinatorInstance } from '../../activity-navigation/navigation-coordinator';
import type { SearchHit } from './search-hit';

/**
 * Opens a hit's activity through the navigation hooks. A storefront product
 * has no route of its own, so its page is pushed straight away, past the hooks.
 */
export function openSearchResult(hit: SearchHit, navigator: Navigator): void {
  const found: Activity = hit.activity;
  if (found instanceof StorefrontProductActivity) {
    void openProductPage(found, navigator);
    return;
  }
  void coordinatorInstance().navigateToActivity(found, navigator);
}

// The storefront's page loads only when a product is opened, which also keeps the frame that holds the search out of its imports.
async function openProductPage(found: StorefrontProductActivity, navigator: Navigator): Promise<void> {
  const { productPageActivity, productPageRoute } = await import('../../commerce/storefront/product-page/product-page-route');
  await navigator.push(productPageRoute(productPageActivity(found), found.productId));
}
