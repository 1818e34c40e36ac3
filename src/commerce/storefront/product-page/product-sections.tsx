/*
 * Lays out everything shown for a loaded product in one column and hands the same product to each
 * section. The chosen option values are not passed down: the price row and the stock label read
 * them from a holder keyed by the product's id, so a new choice redraws them without any props
 * changing here.
 */
import Box from '@mui/material/Box';
import type { Activity } from '../../../description/activity';
import type { Product } from '../product';
import { AddToCartBar } from './add-to-cart-bar';
import { ProductDescription } from './product-description';
import { ProductHeader } from './product-header';
import { ProductImageCarousel } from './product-image-carousel';
import { ProductOptionsSection } from './product-options-section';
import { ProductPriceRow } from './product-price-row';
import { ProductReviewsSection } from './product-reviews-section';
import { ProductStockLabel } from './product-stock-label';
import { RecommendedProductsSection } from './recommended-products-section';

/** The loaded product's sections, top to bottom, with the gaps between them. */
export function ProductSections({ product, activity }: { readonly product: Product; readonly activity: Activity }) {
  // The fields that may be missing are replaced by an empty string; for the id this matches the
  // fallback in productKey, so a product without one uses the same key for its reviews and its
  // selection.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start', pb: '24px' }}>
      <Box sx={{ mb: '24px' }}>
        <ProductImageCarousel product={product} />
      </Box>
      <ProductHeader product={product} />
      <Box sx={{ mx: '32px', mt: '8px', mb: '16px' }}>
        <ProductStockLabel product={product} />
      </Box>
      <Box sx={{ mb: '32px' }}>
        <ProductOptionsSection product={product} />
      </Box>
      <Box sx={{ mb: '24px' }}>
        <ProductPriceRow product={product} />
      </Box>
      <Box sx={{ mb: '24px' }}>
        <AddToCartBar product={product} />
      </Box>
      <Box sx={{ mb: '24px' }}>
        <ProductDescription html={product.descriptionHtml ?? ''} />
      </Box>
      <Box sx={{ mb: '24px' }}>
        <ProductReviewsSection productId={product.id ?? ''} />
      </Box>
      <RecommendedProductsSection product={product} activity={activity} />
    </Box>
  );
}
