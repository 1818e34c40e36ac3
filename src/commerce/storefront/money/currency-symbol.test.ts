/*
 * Checks the two symbol lookups, which share one formatter and differ only when it refuses a code.
 * The formatter is given no locale, so the expected symbols also depend on the locale the tests
 * run under.
 */
import { testProduct } from '../product-page/test-products.fixture';
import { currencySymbolForCode, currencySymbolOf } from './currency-symbol';

describe('currency symbols', () => {
  it.each([
    ['USD', '$'],
    ['usd', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['CAD', '$'],
    ['JPY', '¥'],
    // A well-formed code the formatter has no symbol for prints as itself.
    ['XYZ', 'XYZ'],
    // Codes the formatter refuses.
    ['US', 'US'],
    ['', ''],
  ])('currencySymbolForCode(%j) is %j', (code, symbol) => {
    expect(currencySymbolForCode(code)).toBe(symbol);
  });

  // "US" is not three letters, so Intl.NumberFormat throws and the catch adds a blank: "US " here,
  // "US" above. "XYZ" is well formed, does not throw and gets no blank.
  it.each([
    ['USD', '$'],
    ['XYZ', 'XYZ'],
    ['US', 'US '],
  ])('currencySymbolOf a product priced in %j is %j', (currencyCode, symbol) => {
    expect(currencySymbolOf(testProduct({ variants: [{ title: 'Default Title', price: '1.0', currencyCode }] }))).toBe(symbol);
  });

  it('takes the first variant’s currency, whichever variant is chosen', () => {
    const product = testProduct({
      variants: [
        { title: 'A', price: '1.0', currencyCode: 'GBP' },
        { title: 'B', price: '2.0', currencyCode: 'USD' },
      ],
    });
    expect(currencySymbolOf(product)).toBe('£');
  });
});
