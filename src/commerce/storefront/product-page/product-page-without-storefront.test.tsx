/*
 * Renders the product page after registering the providers with no storefront, and checks that the
 * load ends in the generic error instead of a crash or an endless spinner, both at first and after
 * a retry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { aboutActivity } from '../../../description/description.fixture';
import { StorePromptSettings } from '../../../description/store-prompt-settings';
import { registerStorefrontProviders } from '../storefront-registration';
import { ProductPage } from './product-page';

// This app's description names no storefront: a product page, were one opened, can only fail.
beforeAll(() => {
  registerStorefrontProviders({ storePrompt: new StorePromptSettings(false, 'com.EmberleafWallpaper.Pellwick', ''), storefront: undefined }, () => undefined);
});

describe('ProductPage without storefront settings', () => {
  it('shows the generic load error, again after "Try again"', async () => {
    // A new jotai store keeps this render apart from state held in another store.
    render(
      <Provider store={createStore()}>
        <ProductPage productId="gid://shopify/Product/7480237326580" activity={aboutActivity()} />
      </Provider>,
    );
    // The error appears asynchronously, so the test waits for it before looking for the retry
    // button.
    expect(await screen.findByText('There was an error while trying to load product')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('There was an error while trying to load product')).toBeInTheDocument();
    // The retry must not stack a second alert on the first.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});
