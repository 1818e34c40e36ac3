import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useStore } from 'jotai';
import { useState } from 'react';
import { cssColor } from '../../../description/color';
import { useThemeRecord } from '../../../frame/theme/mui-theme';
import type { Product } from '../product';
import type { VariantMatcher } from '../variant-matcher';
import { addToCartFailureText, onAddToCartPressed } from './add-to-cart';
import { highlightColor } from './product-page-colors';
import { useVariantMatcher } from './product-selection';
import { ProductSnackBar, snackNote, type SnackNote } from './product-snack-bar';

/** The button's label for the chosen variant; only "ADD TO CART" comes with an enabled button. */
export function addToCartLabel(matcher: VariantMatcher): string {
  if (!matcher.exists) return 'SELECT PRODUCT OPTION';
  return matcher.available ? 'ADD TO CART' : 'NOT IN STOCK';
}

/**
 * The add-to-cart button. A failed add is told in the snack bar, so a press
 * never ends in silence, and still goes uncaught, on to crash reporting.
 */
export function AddToCartBar({ product }: { readonly product: Product }) {
  const store = useStore();
  const theme = useThemeRecord();
  const matcher = useVariantMatcher(product);
  const [note, setNote] = useState<SnackNote>();
  const { variantId } = matcher;
  const press = () =>
    onAddToCartPressed(store, product, variantId).then(
      (text) => text !== undefined && setNote(snackNote(text)),
      (failure: unknown) => {
        setNote(snackNote(addToCartFailureText(failure)));
        throw failure;
      },
    );
  return (
    <Box sx={{ mx: '32px', display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="contained"
        disabled={!matcher.existsAndAvailable}
        onClick={() => void press()}
        sx={{
          width: 500,
          maxWidth: '100%',
          height: 60,
          fontSize: 20,
          backgroundColor: cssColor(highlightColor(theme)),
          color: cssColor(theme.colorScheme.onPrimary),
        }}
      >
        {addToCartLabel(matcher)}
      </Button>
      <ProductSnackBar note={note} onClose={() => setNote(undefined)} />
    </Box>
  );
}
