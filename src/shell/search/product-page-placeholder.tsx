import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { StorefrontProductActivity } from '../../description/activity';

export interface ProductPagePlaceholderProps {
  readonly activity: StorefrontProductActivity;
  readonly productId: string;
}

/** Stands in for the storefront product page until that page is built: a bar with the title over the product id. */
export function ProductPagePlaceholder({ activity, productId }: ProductPagePlaceholderProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {activity.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography data-testid="product-id">{productId}</Typography>
      </Box>
    </Box>
  );
}
