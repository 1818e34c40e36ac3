/*
 * Renders the product page in its frame and drives it by clicks, while a devserver harness answers
 * its storefront and reviews requests over loopback. The harness starts once; the storefront
 * settings are registered after that because they hold its addresses. Before each test come the
 * layout stubs, a reset of the devserver and the replaced global fetch. The tests then mount the
 * page through showProduct, wait for the product's heading and check the DOM, the cart in the
 * jotai store or the navigator's routes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { Harness } from '../../../../devserver/harness';
import { storefrontStandIn } from '../../../../devserver/stand-ins/storefront';
import {
  fixtureProducts,
  loopbackFetch,
  storefrontAccessToken,
  storefrontDomainAt,
} from '../../../../devserver/stand-ins/storefront-fixtures';
import { buildAppDescription } from '../../../description/generated/app-description';
import { StorePromptSettings } from '../../../description/store-prompt-settings';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator-view';
import { ScreenProviders } from '../../../frame/screen-providers';
import { ActivityScaffold } from '../../../frame/activity-frame/activity-scaffold';
import { CartAddError, cartProvider } from '../cart/cart-notifier';
import { QuantityNotAvailableError } from '../cart/cart-state';
import { HttpReviewsSource } from '../reviews/http-reviews-source';
import { productPageActivity, productPageRoute } from './product-page-route';
import { ProductPageRouteContext } from './product-page-route-context';
import { registerStorefrontProviders } from '../storefront-registration';
import { StorefrontSettings } from '../../../description/storefront-settings';
import { isSlide, stubPagerBrowserApis } from '../../../platform/pager-browser-stubs.fixture';
import { ProductPage } from './product-page';

/**
 * Taken by position, so the order of the fixtures matters: the tests expect colour and size
 * options on the first and a single variant without real options on the second.
 */
const [linenThrow, emberCandle, leafPrint] = fixtureProducts;
/**
 * Captured before beforeEach replaces the global fetch, so control requests bypass the replacement
 * and loopbackFetch wraps the real function, not an earlier stub.
 */
const realFetch = globalThis.fetch;
const description = buildAppDescription();

// jsdom lays nothing out: carousel slides are given the width of a 412-wide phone.
const pageWidth = 412;
/**
 * Assigned in beforeAll. The helpers below read it when called, so they work only from hooks and
 * tests, not while the module loads.
 */
let harness: Harness;
const control = (path: string, init?: RequestInit) => realFetch(`${harness.urlOf('app')}/__devserver/${path}`, init);
const fault = (body: object) => control('faults/storefront', { method: 'PUT', body: JSON.stringify(body) });

beforeAll(async () => {
  harness = new Harness([storefrontStandIn], { ephemeralPorts: true });
  await harness.start();
  // Needs the started harness: with ephemeral ports, the storefront's address is known only once
  // it listens.
  registerStorefrontProviders(
    {
      storePrompt: new StorePromptSettings(false, 'com.EmberleafWallpaper.Pellwick', ''),
      storefront: new StorefrontSettings(
        storefrontDomainAt(harness.urlOf('storefront')),
        storefrontAccessToken,
        true,
        new HttpReviewsSource('Emberleaf reviews', harness.urlOf('storefront')),
      ),
    },
    () => undefined,
  );
});
afterAll(() => harness.stop());
beforeEach(async () => {
  stubPagerBrowserApis();
  // Gives 412 to a slide and to an element whose first child is a slide, and 0 to everything else.
  // The 0 also keeps ScaledDownText at scale 1, since a text of width 0 is never wider than its
  // slot.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return isSlide(this) || isSlide(this.firstElementChild) ? pageWidth : 0;
  });
  // Places slides side by side by their index among their siblings: the first at 0, the second at
  // 412, the third at 824.
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return isSlide(this) ? [...this.parentElement!.children].indexOf(this) * pageWidth : 0;
  });
  // Awaited, so that no test starts loading products until the devserver has answered the reset.
  await control('reset', { method: 'POST' });
  // The client asks for https as in production; the stand-in answers plain http on loopback.
  vi.stubGlobal('fetch', loopbackFetch(realFetch));
});

function productActivity(title: string, productId: string) {
  return productPageActivity({ title, productId });
}

/** The product page in its activity frame, as a storefront search hit opens it, with a container of its own. */
function showProduct(productId: string, store = createStore()) {
  // One activity serves both the frame and the page, because the page opens recommended products
  // in the activity it is given.
  const activity = productActivity('Storefront', productId);
  const page = () => (
    <ProductPageRouteContext.Provider value={productPageRoute}>
      <ActivityScaffold activity={activity} body={<ProductPage productId={productId} activity={activity} />} />
    </ProductPageRouteContext.Provider>
  );
  // The initial route is the only one, so navigator.routes starts with one entry; tests read 2 as
  // something opened on top and 1 as closed again.
  const navigator = new Navigator({ routes: new Map([['/shopifyproduct', page]]), initialRoute: '/shopifyproduct' });
  const view = render(
    <Provider store={store}>
      <ScreenProviders description={description}>
        <NavigatorView navigator={navigator} />
      </ScreenProviders>
    </Provider>,
  );
  // The store lets a test read the cart or mount a second page with the same state; the view lets
  // it unmount the first.
  return { navigator, store, view };
}

/**
 * Doubles as the wait for the load: the heading is rendered only with the product's data, so
 * synchronous queries for the product's own sections may follow it.
 */
const productTitle = (title: string) => screen.findByRole('heading', { level: 2, name: title });
const chip = (value: string) => screen.getByRole('button', { name: value });
/**
 * The attribute is a string and counts from zero, so '1' stands for the picture labelled 2.
 */
const carouselPage = () => screen.getByRole('region', { name: 'Pictures' }).getAttribute('data-page');

describe('ProductPage', () => {
  it('shows a spinner, then the product: collection and title, stock, options, prices, button, description, reviews, recommendations', async () => {
    showProduct(linenThrow.id);
    // Checked before the first await, while the product request cannot have been answered yet.
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    await productTitle('Emberleaf Linen Throw');
    expect(screen.getByText('Autumn Living')).toBeInTheDocument();
    // Nothing is chosen yet, so the matcher finds no variant and stockLabel returns its prompt in
    // red.
    expect(screen.getByText('Select product option')).toHaveStyle({ color: '#F44336' });
    expect(within(screen.getByRole('group', { name: 'Colour' })).getAllByRole('button').map((b) => b.textContent)).toEqual(['Rust', 'Sage']);
    expect(within(screen.getByRole('group', { name: 'Size' })).getAllByRole('button').map((b) => b.textContent)).toEqual(['Small', 'Large']);
    // No selection: the first variant's prices, the compare-at one struck through.
    expect(screen.getByText('$25.0')).toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.getByText('$19.99')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
    expect(screen.getByRole('heading', { name: 'Warm tones for cold evenings' })).toBeInTheDocument();
    expect(screen.getAllByRole('group', { name: /of 3$/ })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: /^Show picture/ })).toHaveLength(3);
    // The heading gives the total of 7, not the number listed: the first page holds only 5
    // reviews. It is awaited because reviews load separately from the product.
    expect(await screen.findByRole('heading', { name: 'Reviews (7)' })).toBeInTheDocument();
    const recommended = screen.getByRole('region', { name: 'Recommended' });
    expect(within(recommended).getByText('RECOMMENDED')).toBeInTheDocument();
    // Recommendations arrive by a request of their own, so the first card is awaited; the others
    // come with the same data and can be read at once.
    await within(recommended).findByText('Ember Candle');
    expect(within(recommended).getByText('$14.0')).toBeInTheDocument();
    expect(within(recommended).getByText('Falling Leaf Art Print')).toBeInTheDocument();
  });

  // Each row gives the chips to press, the stock text, the button's label, the visible prices and
  // the zero-based carousel page. The last row presses only Sage, which names no whole variant:
  // label and button still ask for an option, and the prices fall back to those of the first
  // variant.
  it.each([
    [['Sage', 'Large'], 'In Stock', 'ADD TO CART', ['$34.0', '$29.5'], '2'],
    [['Large', 'Rust'], 'Not In Stock', 'NOT IN STOCK', ['$29.5'], '0'],
    [['Sage', 'Small'], 'Not In Stock', 'NOT IN STOCK', ['$19.99'], '1'],
    [['Sage'], 'Select product option', 'SELECT PRODUCT OPTION', ['$25.0', '$19.99'], '0'],
  ])('choosing %j says %s, offers %s, prices %j and moves the carousel to picture %s', async (values, stock, button, prices, page) => {
    showProduct(linenThrow.id);
    await productTitle('Emberleaf Linen Throw');
    // Presses follow the row's order. The second row picks the size before the colour and must
    // still reach its variant.
    for (const value of values) fireEvent.click(chip(value));
    expect(screen.getByText(stock)).toBeInTheDocument();
    const action = screen.getByRole('button', { name: button });
    if (button === 'ADD TO CART') expect(action).toBeEnabled();
    else expect(action).toBeDisabled();
    for (const price of prices) expect(screen.getByText(price)).toBeInTheDocument();
    // The chosen variant shows no compare-at price here. For Sage and Small this is the telling
    // check, because $19.99 is also the first variant's price and only the missing $25.0 proves
    // that the row changed.
    if (prices.length === 1) expect(screen.queryByText('$25.0')).toBeNull();
    // The carousel may follow the selection a little later than the labels, so its page is polled.
    await waitFor(() => expect(carouselPage()).toBe(page));
    for (const value of values) expect(chip(value)).toHaveAttribute('aria-pressed', 'true');
  });

  it('adds to the cart up to the store’s quantity, then tells the quantity it cannot have and leaves the failure uncaught for crash reporting', async () => {
    const { store } = showProduct(linenThrow.id);
    await productTitle('Emberleaf Linen Throw');
    fireEvent.click(chip('Rust'));
    fireEvent.click(chip('Small'));
    const add = screen.getByRole('button', { name: 'ADD TO CART' });
    // Reads the cart straight from the store. Comparing the whole list of counts also proves that
    // a repeated press raises the one line's quantity and adds no second line.
    const linesAfterPress = async (count: number) => {
      fireEvent.click(add);
      await waitFor(() => expect(store.get(cartProvider).lines.map((line) => line.count)).toEqual([count]));
      await waitFor(() => expect(screen.getByText('Added to cart')).toBeVisible());
    };
    await linesAfterPress(1);
    await linesAfterPress(2);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    // Node emits this event for a promise rejected without a handler; listening here lets the test
    // see the failure that the page leaves uncaught. It is attached before the third press so that
    // the event cannot be missed.
    process.on('unhandledRejection', onUnhandled);
    try {
      fireEvent.click(add);
      expect(await screen.findByText('The desired quantity 3 is not available. Max is 2')).toBeInTheDocument();
      // The message and the event arrive independently, so the rejection gets a wait of its own.
      await waitFor(() => expect(unhandled).toHaveLength(1));
    } finally {
      // In finally, so that a failed expectation does not leave the listener collecting rejections
      // from later tests.
      process.off('unhandledRejection', onUnhandled);
    }
    // The third press asks for 3 where the store has 2, hence the arguments 3 and 2; the cart then
    // still holds 2.
    expect(unhandled[0]).toEqual(new CartAddError(new QuantityNotAvailableError(3, 2)));
    expect(store.get(cartProvider).lines.map((line) => line.count)).toEqual([2]);
  });

  it('shows a product without real options by its one variant, without options or thumbnails', async () => {
    showProduct(emberCandle.id);
    await productTitle('Ember Candle');
    // The placeholder option of a product without real options must not appear as a group of
    // chips, and the variant is on offer without any press.
    expect(screen.queryByRole('group', { name: 'Title' })).toBeNull();
    expect(screen.getByText('In Stock')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
    expect(screen.getByText('$14.0')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Thumbnails' })).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Reviews (1)' })).toBeInTheDocument();
  });

  it('renders the store’s description without anything that runs or escapes its box', async () => {
    showProduct(linenThrow.id);
    await productTitle('Emberleaf Linen Throw');
    const html = screen.getByTestId('product-description');
    expect(within(html).getByRole('heading', { level: 3, name: 'Care' })).toBeInTheDocument();
    // The link's text and element stay, but without a target. If the element itself were gone,
    // closest would give null and the expectation would fail too.
    expect(within(html).getByText('Care guide').closest('a')).not.toHaveAttribute('href');
    expect(html.querySelectorAll('script, iframe, form, svg, style')).toHaveLength(0);
    // Gathers the attribute names of every element in the description, so one filter covers event
    // handlers, inline styles and classes wherever they sit.
    const attributes = [...html.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on') || name === 'style' || name === 'class')).toEqual([]);
    expect((window as { __xss?: unknown }).__xss).toBeUndefined();
  });

  // The second id is a bare number without the gid prefix. The two failures differ in title, and
  // neither may show the underlying detail text.
  it.each([
    ['an unknown product', 'gid://shopify/Product/1', 'The product not found'],
    ['a malformed id', '7480237326580', 'There was an error while trying to load product'],
  ])('shows the load error title of %s alone', async (_, productId, title) => {
    showProduct(productId);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.queryByText(/Example: gid/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it('loads again on "Try again" after a failed load', async () => {
    // The fault applies once, so the first load fails and the one started by the button succeeds.
    await fault({ path: '/api/', status: 503, times: 1 });
    showProduct(leafPrint.id);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await productTitle('Falling Leaf Art Print');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('pages through the reviews, shows their text as text, and reloads them from the first page', async () => {
    showProduct(linenThrow.id);
    const reviews = await screen.findByRole('region', { name: 'Reviews' });
    // 5 of the 7 reviews come first; the button appends the other 2 and then disappears, as no
    // more are left.
    expect(within(reviews).getAllByRole('listitem')).toHaveLength(5);
    fireEvent.click(within(reviews).getByRole('button', { name: 'Show more reviews' }));
    await waitFor(() => expect(within(reviews).getAllByRole('listitem')).toHaveLength(7));
    // The fixture's markup must appear literally, which shows that the review was rendered as a
    // string and not parsed as HTML.
    expect(within(reviews).getByText('<b>Tom</b> <script>window.__xss = true</script>')).toBeInTheDocument();
    expect(within(reviews).queryByRole('button', { name: 'Show more reviews' })).toBeNull();
    fireEvent.click(within(reviews).getByRole('button', { name: 'Reload reviews' }));
    // The region is looked up anew on every try: a loading state replaces the whole section with a
    // spinner, which would leave the earlier element detached.
    await waitFor(() => expect(within(screen.getByRole('region', { name: 'Reviews' })).getAllByRole('listitem')).toHaveLength(5));
  });

  it('tells a failed reviews load with no way to retry', async () => {
    await fault({ path: '/reviews/', status: 500, times: 1 });
    showProduct(linenThrow.id);
    expect(await screen.findByText('There was an error while trying to load product reviews')).toBeInTheDocument();
    // The reload button belongs to the header, which is rendered only when reviews are there.
    expect(screen.queryByRole('button', { name: 'Reload reviews' })).toBeNull();
  });

  it('opens a recommended product in the same frame, straight on the navigator', async () => {
    const { navigator } = showProduct(linenThrow.id);
    await productTitle('Emberleaf Linen Throw');
    fireEvent.click(await within(screen.getByRole('region', { name: 'Recommended' })).findByRole('button', { name: /Ember Candle/ }));
    await productTitle('Ember Candle');
    expect(navigator.routes).toHaveLength(2);
    // The pushed route carries no name, so it did not come from the navigator's table of named
    // routes.
    expect(navigator.currentRoute.name).toBeUndefined();
  });

  it('opens the viewer at the picture a thumbnail moved the carousel to, and closes it on a tap', async () => {
    const { navigator } = showProduct(linenThrow.id);
    await productTitle('Emberleaf Linen Throw');
    // Once the page has settled (its reviews are in), the carousel is laid out.
    await screen.findByRole('heading', { name: 'Reviews (7)' });
    fireEvent.click(screen.getByRole('button', { name: 'Show picture 2' }));
    await waitFor(() => expect(carouselPage()).toBe('1'));
    fireEvent.click(screen.getByRole('button', { name: 'Open picture 2' }));
    const viewer = await screen.findByRole('region', { name: 'Full-screen pictures' });
    expect(viewer).toHaveAttribute('data-page', '1');
    // Each picture has its own close button; index 1 is that of the second picture, the one on
    // view.
    fireEvent.click(within(viewer).getAllByRole('button', { name: 'Close picture' })[1]);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('shows the values chosen before when the product is opened again, with the carousel at its first picture', async () => {
    // Shared by both mounts, because the chosen values live in the store and showProduct would
    // otherwise create a new one each time.
    const store = createStore();
    const first = showProduct(linenThrow.id, store);
    await productTitle('Emberleaf Linen Throw');
    fireEvent.click(chip('Sage'));
    fireEvent.click(chip('Large'));
    await waitFor(() => expect(carouselPage()).toBe('2'));
    // Unmounted first, or both pages would be in the document and the single-match queries would
    // throw.
    first.view.unmount();
    showProduct(linenThrow.id, store);
    await productTitle('Emberleaf Linen Throw');
    expect(chip('Sage')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Large')).toHaveAttribute('aria-pressed', 'true');
    expect(carouselPage()).toBe('0');
    // Lets pending promise callbacks and state updates finish inside act before the test ends.
    await act(async () => {});
  });
});
