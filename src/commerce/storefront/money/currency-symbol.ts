import type { Product } from '../product';

// The short symbol a shopper expects ("$" for US and Canadian dollars alike),
// as a simple currency format gives it in the current locale.
function formatterSymbol(currencyCode: string): string {
  const parts = new Intl.NumberFormat(undefined, {
    style: 'currency',
    currency: currencyCode,
    currencyDisplay: 'narrowSymbol',
  }).formatToParts(0);
  return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
}

/** The symbol of a currency code; the code itself when no symbol can be made for it. */
export function currencySymbolForCode(currencyCode: string): string {
  try {
    return formatterSymbol(currencyCode);
  } catch {
    return currencyCode;
  }
}

/**
 * The symbol of the currency of the product's first variant's price; a code
 * the formatter refuses is shown followed by a blank, to keep it off the amount.
 */
export function currencySymbolOf(product: Product): string {
  const code = product.variants[0]?.price.currencyCode ?? '';
  try {
    return formatterSymbol(code);
  } catch {
    return `${code} `;
  }
}
