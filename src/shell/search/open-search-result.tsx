import { StorefrontProductActivity, type Activity } from '../../description/activity';
import { materialGlyph } from '../../description/glyph';
import { SearchType } from '../../description/search-type';
import type { Navigator } from '../../platform/navigation/navigator';
import { createRoute } from '../../platform/navigation/route';
import { ActivityScaffold } from '../activity-frame/activity-scaffold';
import { coordinatorInstance } from '../navigation-coordinator';
import { ProductPagePlaceholder } from './product-page-placeholder';
import type { SearchHit } from './search-hit';

/** The activity of the product page that a storefront hit opens: only its title and product id come from the hit. */
export function productPageActivity(found: StorefrontProductActivity): StorefrontProductActivity {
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
        render: () => <ActivityScaffold activity={activity} body={<ProductPagePlaceholder productId={found.productId} />} />,
      }),
    );
    return;
  }
  void coordinatorInstance().navigateToActivity(found, navigator);
}
