import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue, useSetAtom } from 'jotai';
import { loadable } from 'jotai/utils';
import type { Activity } from '../../../description/activity';
import { LoadErrorView } from '../../../frame/views/load-error-view';
import { productByIdProvider } from '../storefront-providers';
import { productLoadErrorTitle } from './product-load-error-title';
import { ProductSections } from './product-sections';

export interface ProductPageProps {
  /** The storefront id of the product. */
  readonly productId: string;
  /** The activity whose frame holds the page; recommended products open in the same one. */
  readonly activity: Activity;
}

/** One storefront product: a spinner while it loads, the error view when that fails, else its sections. */
export function ProductPage({ productId, activity }: ProductPageProps) {
  const product = useAtomValue(loadable(productByIdProvider(productId)));
  const refresh = useSetAtom(productByIdProvider(productId));
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {/* Auto margins centre short content and let tall content scroll from its top. */}
      <Box sx={{ my: 'auto', width: '100%' }}>
        {product.state === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading product" />
          </Box>
        )}
        {product.state === 'hasError' && <LoadErrorView title={productLoadErrorTitle(product.error)} retry={() => refresh()} />}
        {product.state === 'hasData' && <ProductSections product={product.data} activity={activity} />}
      </Box>
    </Box>
  );
}
