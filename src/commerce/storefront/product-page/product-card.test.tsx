/*
 * Checks the product card's tile by itself, without a navigator or a product page route, since the
 * tap is handed in as a callback. Each test renders a one-variant product through showTile and
 * then looks at the price line, the picture's loading states or the tap.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { appTheme } from '../../../description/generated/themes';
import { toMuiTheme } from '../../../frame/theme/mui-theme';
import { ProductCardTile } from './product-card';
import { testProduct, type TestVariant } from './test-products.fixture';

/**
 * Renders inside the app's theme and returns the onTap spy, so a test can check the tap
 * afterwards.
 */
function showTile(variant: TestVariant, imageUrls: readonly string[] = ['https://cdn.example/a.jpg']) {
  const onTap = vi.fn();
  render(
    <ThemeProvider theme={toMuiTheme(appTheme())}>
      <ProductCardTile product={testProduct({ variants: [variant], imageUrls })} onTap={onTap} />
    </ThemeProvider>,
  );
  return onTap;
}

describe('ProductCardTile', () => {
  // The compare-at price is expected only when it is strictly higher: 25 against 19.99 gives two
  // prices, 19.99 against 19.99 just one.
  it.each([
    ['a higher compare-at price', { compareAt: '25' }, ['$25.0', '$19.99']],
    ['an equal compare-at price', { compareAt: '19.99' }, ['$19.99']],
    ['no compare-at price', {}, ['$19.99']],
  ])('with %s shows the prices %j', (_, compare, prices) => {
    showTile({ title: 'Default Title', price: '19.99', ...compare });
    // The matches come in document order, so this also checks that the compare-at price stands
    // before the selling price.
    expect(screen.getAllByText(/^\$/).map((text) => text.textContent)).toEqual(prices);
    if (prices.length === 2) expect(screen.getByText(prices[0])).toHaveStyle({ textDecoration: 'line-through' });
  });

  it('prints a whole amount with its fraction, after the code’s symbol', () => {
    showTile({ title: 'Default Title', price: '25', currencyCode: 'EUR' });
    expect(screen.getByText('€25.0')).toBeInTheDocument();
  });

  it('shows a spinner while the picture loads and the sign for a missing picture when it fails', () => {
    showTile({ title: 'Default Title', price: '1.0' });
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    // The test fires the error itself, so the outcome does not depend on a real picture request.
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByTestId('card-image-failed')).toHaveTextContent('image_not_supported');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the sign at once for a product without pictures, and runs onTap on a tap', () => {
    const onTap = showTile({ title: 'Default Title', price: '1.0' }, []);
    expect(screen.getByTestId('card-image-failed')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
