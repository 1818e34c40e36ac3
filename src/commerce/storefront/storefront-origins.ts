import { HttpReviewsSource } from './reviews/http-reviews-source';
import { storefrontEndpoint } from './storefront-endpoint';
import type { StorefrontSettings } from '../../description/storefront-settings';

// Shopify serves a store's pictures from its shared CDN, and those of newer
// stores also from the store's own domain, under /cdn/.
const shopifyImageOrigin = 'https://cdn.shopify.com';

/** The origins a configured storefront's pages fetch from and show pictures from. */
export interface StorefrontOrigins {
  readonly connect: readonly string[];
  readonly img: readonly string[];
}

export function storefrontOrigins(storefront: StorefrontSettings): StorefrontOrigins {
  const store = new URL(storefrontEndpoint(storefront)).origin;
  const reviews = storefront.reviewsSource instanceof HttpReviewsSource ? [new URL(storefront.reviewsSource.baseUrl).origin] : [];
  return { connect: [store, ...reviews], img: [store, shopifyImageOrigin] };
}
