/*
 * Loads the products related to the one shown and lists them as cards in a row that scrolls
 * sideways. The heading stays in place through all three states of the request, so a failure here
 * leaves the rest of the page usable. The activity is only passed through to the cards.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import type { Activity } from '../../../description/activity';
import type { Product } from '../product';
import { recommendedProductsProvider } from '../storefront-providers';
import { ProductCard } from './product-card';

/** The "RECOMMENDED" row: the store's related products, scrolling sideways. */
export function RecommendedProductsSection({ product, activity }: { readonly product: Product; readonly activity: Activity }) {
  // The loadable wrapper turns the pending or failed request into a state to branch on; without it
  // the hook would suspend or throw and take the surrounding page with it. A change of product id
  // selects another provider and so another request.
  const request = useAtomValue(loadable(recommendedProductsProvider(product.id ?? '')));
  return (
    <Box component="section" aria-label="Recommended" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography variant="h6" component="h2" sx={{ ml: '32px', mb: '24px' }}>
        RECOMMENDED
      </Typography>
      {request.state === 'loading' && (
        <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading recommendations" />
        </Box>
      )}
      {request.state === 'hasError' && <Typography sx={{ px: '32px' }}>{`Error: ${String(request.error)}`}</Typography>}
      {request.state === 'hasData' && (
        <Box sx={{ width: '100%', height: 300, boxShadow: '0 8px 16px -8px rgba(0, 0, 0, 0.2)' }}>
          <Box component="ul" sx={{ m: 0, p: 0, px: '24px', height: '100%', display: 'flex', overflowX: 'auto', listStyle: 'none' }}>
            {request.data.map((recommended, index) => (
              <ProductCard key={recommended.id ?? index} product={recommended} activity={activity} />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
