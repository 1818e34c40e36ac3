import Typography from '@mui/material/Typography';
import type { Product } from '../product';
import type { VariantMatcher } from '../variant-matcher';
import { useVariantMatcher } from './product-selection';

const red = '#F44336';
const green = '#4CAF50';

/** What the label says of the chosen variant, and in which colour. */
export function stockLabel(matcher: VariantMatcher): { readonly text: string; readonly color: string } {
  if (!matcher.exists) return { text: 'Select product option', color: red };
  return matcher.available ? { text: 'In Stock', color: green } : { text: 'Not In Stock', color: red };
}

/** Whether the chosen variant is in stock. */
export function ProductStockLabel({ product }: { readonly product: Product }) {
  const { text, color } = stockLabel(useVariantMatcher(product));
  return (
    <Typography component="p" sx={{ color }}>
      {text}
    </Typography>
  );
}
