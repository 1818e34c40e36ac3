import Box from '@mui/material/Box';
import { cssColor, withOpacity } from '../../../description/color';
import { useThemeRecord } from '../../../frame/theme/mui-theme';
import { currencySymbolOf } from '../money/currency-symbol';
import { moneyText } from '../money/money-text';
import type { Product } from '../product';
import { selectionText } from '../selected-options';
import { accentColor } from './product-page-colors';
import { useSelection } from './product-selection';
import { ScaledDownText } from './scaled-down-text';

export interface PriceRowAmounts {
  readonly price: number;
  /** Shown, struck through, only when above the price. */
  readonly compareAt: number | undefined;
}

const defaultTitle = 'Default Title';

/**
 * The amounts of the last variant the selection names (or the "Default
 * Title" one), else of the first variant; none for a product without variants.
 */
export function priceRowAmounts(product: Product, selection: string): PriceRowAmounts | undefined {
  const chosen = product.variants.findLast((variant) => variant.title === selection || variant.title === defaultTitle) ?? product.variants[0];
  if (chosen === undefined) return undefined;
  return { price: chosen.price.amount, compareAt: chosen.compareAtPrice?.amount };
}

/** The chosen variant's price, after its higher compare-at price struck through. */
export function ProductPriceRow({ product }: { readonly product: Product }) {
  const theme = useThemeRecord();
  const amounts = priceRowAmounts(product, selectionText(useSelection(product)));
  if (amounts === undefined) return null;
  const symbol = currencySymbolOf(product);
  const { price, compareAt } = amounts;
  const base = { ...theme.textTheme.style('h5').toCss(), color: cssColor(theme.colorScheme.onBackground), fontFamily: '"Roboto", sans-serif', lineHeight: 1.3 };
  return (
    <Box sx={{ mx: '32px', display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-start' }}>
      {compareAt !== undefined && compareAt > price && (
        <ScaledDownText
          slotSx={{ flex: '0 1 auto', mr: '8px' }}
          sx={{ ...base, color: cssColor(withOpacity(accentColor(theme), 0.3)), textDecoration: 'line-through' }}
        >
          {moneyText(symbol, compareAt)}
        </ScaledDownText>
      )}
      <ScaledDownText slotSx={{ flex: '0 1 auto' }} sx={base}>
        {moneyText(symbol, price)}
      </ScaledDownText>
    </Box>
  );
}
