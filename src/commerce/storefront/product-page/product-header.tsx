/*
 * Heads the page with the first collection's title in the accent colour, at 180/255 or about 71%
 * opacity, and the product's own title below it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { cssColor, withOpacity } from '../../../description/color';
import { useThemeRecord } from '../../../frame/theme/mui-theme';
import type { Product } from '../product';
import { accentColor } from './product-page-colors';

/** The product's first collection over its title. */
export function ProductHeader({ product }: { readonly product: Product }) {
  const theme = useThemeRecord();
  // A product in no collection leaves the first paragraph empty, with the title still beneath it.
  // The line clamp cuts a long product title off after two lines.
  return (
    <Box sx={{ px: '32px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography variant="subtitle1" component="p" sx={{ color: cssColor(withOpacity(accentColor(theme), 180 / 255)) }}>
        {product.collections[0]?.title}
      </Typography>
      <Typography
        variant="h5"
        component="h2"
        sx={{ mt: '16px', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {product.title}
      </Typography>
    </Box>
  );
}
