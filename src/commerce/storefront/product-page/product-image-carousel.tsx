import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { Product } from '../product';
import { selectionText } from '../selected-options';
import { CarouselController } from './carousel-controller';
import { ImageCarouselView } from './image-carousel-view';
import { useSelection } from './product-selection';

/**
 * The picture of the last variant whose title is exactly the selection's
 * text ("" for one without a picture); none when no variant is.
 */
export function selectedVariantImageUrl(product: Product, selection: string): string | undefined {
  const variant = product.variants.findLast((candidate) => candidate.title === selection);
  return variant === undefined ? undefined : (variant.image?.url ?? '');
}

/** The carousel of the product's pictures, with a strip of thumbnails when it has more than one. */
export function ProductImageCarousel({ product }: { readonly product: Product }) {
  const [controller] = useState(() => new CarouselController());
  const [currentUrl, setCurrentUrl] = useState('');
  // A selection that names no variant leaves the carousel on the picture it last moved to.
  const chosenUrl = selectedVariantImageUrl(product, selectionText(useSelection(product)));
  if (chosenUrl !== undefined && chosenUrl !== currentUrl) setCurrentUrl(chosenUrl);
  const imageUrls = product.images.map((image) => image.url ?? '');

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ImageCarouselView controller={controller} imageUrls={imageUrls} currentUrl={currentUrl} />
      {imageUrls.length > 1 && (
        <Box component="ul" aria-label="Thumbnails" sx={{ mt: '16px', mb: 0, height: 72, px: '24px', display: 'flex', overflowX: 'auto', listStyle: 'none' }}>
          {imageUrls.map((url, index) => (
            <Box component="li" key={`${index}:${url}`} sx={{ flex: '0 0 72px', mx: '8px' }}>
              <ButtonBase
                aria-label={`Show picture ${index + 1}`}
                onClick={() => controller.jumpToPage(index)}
                sx={{ width: 72, height: 72, borderRadius: '5px', overflow: 'hidden' }}
              >
                <Box component="img" src={url} alt="" loading="lazy" sx={{ width: 72, height: 72, objectFit: 'cover' }} />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
