/*
 * Checks that the activity built for a product page carries over just the title and product id of
 * the hit it came from, and that everything else gets the page's own fixed values.
 */
import { StorefrontProductActivity } from '../../../description/activity';
import { activityValues, fixtureTheme } from '../../../description/description.fixture';
import { materialGlyph } from '../../../description/glyph';
import { SearchType } from '../../../description/search-type';
import { productPageActivity } from './product-page-route';

describe('productPageActivity', () => {
  it('takes only the title and product id from the hit and shows no banner', () => {
    // Apart from the title and product id, the values set here differ from those expected below,
    // so a field copied over by mistake fails the comparison. The banner and interstitial
    // placements are filled for the same reason: the page must start with none.
    const found = new StorefrontProductActivity({
      ...activityValues({
        route: '/product_7',
        title: 'Lamp',
        subtitle: 'A lamp',
        searchWords: ['lamp'],
        leadingControl: 'drawer',
        theme: fixtureTheme,
        showBanner: true,
        bannerPlacements: ['adMobBanner'],
        interstitialPlacements: ['adMobInterstitial'],
      }),
      productId: 'gid://shopify/Product/7',
    });
    const page = productPageActivity(found);
    expect(page).toBeInstanceOf(StorefrontProductActivity);
    expect(page).toMatchObject({
      route: '/shopifyproduct',
      icon: materialGlyph(0xe59c),
      title: 'Lamp',
      productId: 'gid://shopify/Product/7',
      searchType: SearchType.none,
      subtitle: undefined,
      searchWords: [],
      leadingControl: undefined,
      actions: [],
      theme: undefined,
      backgroundImage: undefined,
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
    });
  });
});
