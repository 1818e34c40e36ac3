// The shop the product-page entry is configured with: the storefront stand-in,
// its reviews included. The entry's build makes its page policy from it too.
import { localOrigin } from '../../src/settings/local-ports';
import { storefrontAccessToken, storefrontDomainAt } from '../../devserver/stand-ins/storefront-fixtures';
import { HttpReviewsSource } from '../../src/commerce/storefront/reviews/http-reviews-source';
import { StorefrontSettings } from '../../src/description/storefront-settings';

const standIn = localOrigin('storefront');

export const entryStorefront = new StorefrontSettings(storefrontDomainAt(standIn), storefrontAccessToken, true, new HttpReviewsSource('Emberleaf reviews', standIn));
