/*
 * Runs openSearchResult against a navigator with two plain routes and checks both ways a hit can
 * open. An ordinary activity opens by its route and leaves an entry in the hook log; a storefront
 * product gets an unnamed page and leaves none.
 */
import { act, screen } from '@testing-library/react';
import { StorefrontProductActivity } from '../../description/activity';
import { activityValues, descriptionWith, galleryActivity } from '../../description/description.fixture';
import { refusedNavigations } from '../../activity-navigation/refused-navigations.fixture';
import { renderScreens } from '../../frame/activity-frame/screens.fixture';
import { SearchHit } from '../../frame/search/search-hit';
import { openSearchResult } from './open-search-result';

const hookLog = refusedNavigations();

function renderHome() {
  return renderScreens({
    description: descriptionWith([]),
    routes: { '/home': () => <p>home</p>, '/gallery': () => <p>gallery page</p> },
    initialRoute: '/home',
  }).navigator;
}

describe('openSearchResult', () => {
  it("opens a hit through the navigation hooks and its activity's route", async () => {
    const navigator = renderHome();
    act(() => openSearchResult(new SearchHit(galleryActivity({ route: '/gallery', title: 'Photo gallery' })), navigator));
    // openSearchResult returns before the page is there, so the current route is polled.
    await vi.waitFor(() => expect(navigator.currentRoute.name).toBe('/gallery'));
    expect(hookLog).toEqual(['/gallery']);
    expect(screen.getByText('gallery page')).toBeInTheDocument();
  });

  // The first product opened loads the product page's modules, which takes a while on a busy machine.
  it('opens a storefront product hit on a page of its own, past the navigation hooks', { timeout: 15_000 }, async () => {
    const navigator = renderHome();
    // The route '/product_7' is not among the routes of renderHome, so the product can only show
    // on a page pushed directly.
    const product = new StorefrontProductActivity({
      ...activityValues({ route: '/product_7', title: 'Lamp', subtitle: 'A lamp', searchWords: ['lamp'], showBanner: true }),
      productId: 'gid://shopify/Product/7',
    });
    act(() => openSearchResult(new SearchHit(product), navigator));

    // This description has no storefront, so the product page can only say that it failed to load.
    expect(await screen.findByRole('button', { name: 'Try again' }, { timeout: 10_000 })).toBeInTheDocument();
    // The title comes from the hit's activity, so it shows even though the product did not load.
    expect(screen.getByRole('heading', { name: 'Lamp' })).toBeInTheDocument();
    const page = navigator.currentRoute;
    expect(page.kind).toBe('page');
    // ActivityRouteObserver relies on the missing name: it keeps the last named route when an
    // unnamed page is pushed.
    expect(page.name).toBeUndefined();
    expect(hookLog).toEqual([]);
  });
});
