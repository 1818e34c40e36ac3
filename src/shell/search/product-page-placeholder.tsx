import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Stands in for the storefront product page's content until that page is built: the product id. */
export function ProductPagePlaceholder({ productId }: { readonly productId: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography data-testid="product-id">{productId}</Typography>
    </Box>
  );
}
