/*
 * Shows a product's reviews a page at a time, with buttons to load more and to start over. The
 * outer component decides once whether reviews are shown at all; the inner one subscribes to the
 * product's notifier and picks a spinner, an error text or the list. The buttons only call the
 * notifier, and its next state redraws the section, so no review data is kept here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { cssColor } from '../../../description/color';
import { materialGlyph } from '../../../description/glyph';
import { useThemeRecord } from '../../../frame/theme/mui-theme';
import { IconGlyph } from '../../../platform/icons/icon-glyph';
import { useCubitState } from '../../../platform/state/cubit-builder';
import { reviewsKeyProvider } from '../storefront-providers';
import type { ProductReview, ProductReviews } from '../reviews/product-reviews';
import { StateLoadingProductsReviews, type ProductReviewsNotifier } from '../reviews/product-reviews-notifier';
import { reviewsNotifierProvider } from '../reviews/reviews-providers';

const reloadGlyph = materialGlyph(0xe514);

/** The reviews area: nothing at all unless the storefront names a reviews source. */
export function ProductReviewsSection({ productId }: { readonly productId: string }) {
  // Reading through the store takes the value without subscribing to it, unlike useAtomValue.
  const store = useStore();
  // Read once: the section does not follow later changes of the key.
  const [reviewsKey] = useState(() => store.get(reviewsKeyProvider));
  // Returning here keeps WatchedReviews from mounting, so the notifier is not even requested for a
  // storefront without reviews.
  if (reviewsKey === 'Unknown') return null;
  return <WatchedReviews productId={productId} />;
}

/**
 * A component of its own, because its hooks must not run conditionally after the early return
 * above.
 */
function WatchedReviews({ productId }: { readonly productId: string }) {
  const notifier = useAtomValue(reviewsNotifierProvider(productId));
  const { loadingState, reviews } = useCubitState(notifier);
  // Tested first, so a loading state hides reviews that are already there.
  if (loadingState === StateLoadingProductsReviews.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading reviews" />
      </Box>
    );
  }
  // Missing reviews outside the loading state count as a failure too, which also narrows the type
  // for the header below. This branch offers no reload button.
  if (loadingState === StateLoadingProductsReviews.fail || reviews === undefined) {
    return <Typography sx={{ textAlign: 'center', px: '32px' }}>There was an error while trying to load product reviews</Typography>;
  }
  return <ProductReviewsHeader notifier={notifier} reviews={reviews} />;
}

/** "Reviews (N)" with its reload button, over the reviews loaded so far. */
function ProductReviewsHeader({ notifier, reviews }: { readonly notifier: ProductReviewsNotifier; readonly reviews: ProductReviews }) {
  const theme = useThemeRecord();
  // The text style's own colour wins; a style without one falls back to the scheme's. The title
  // and the icon both inherit the result.
  const headingColor = theme.textTheme.style('h6').color ?? theme.colorScheme.onBackground;
  return (
    <Box component="section" aria-label="Reviews" sx={{ px: '32px', overflowWrap: 'anywhere' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', color: cssColor(headingColor) }}>
        <Typography variant="h6" component="h2" sx={{ color: 'inherit' }}>
          {`Reviews (${reviews.total})`}
        </Typography>
        <IconButton aria-label="Reload reviews" onClick={() => void notifier.refreshReviews()} sx={{ color: 'inherit', minWidth: 48, minHeight: 48 }}>
          <IconGlyph glyph={reloadGlyph} />
        </IconButton>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {reviews.reviews.map((review) => (
          <ReviewItem key={review.id} review={review} />
        ))}
      </Box>
      {reviews.hasMore && <MoreReviewsButton notifier={notifier} />}
    </Box>
  );
}

/**
 * Title, body and author are passed as React children, so markup inside them appears as plain
 * text.
 */
function ReviewItem({ review }: { readonly review: ProductReview }) {
  return (
    <Box component="li" sx={{ py: '12px' }}>
      <Rating value={review.rating} readOnly size="small" />
      <Typography variant="subtitle2" component="h3">
        {review.title}
      </Typography>
      <Typography variant="body2">{review.body}</Typography>
      <Typography variant="caption" component="p" sx={{ opacity: 0.7 }}>
        {review.author}
      </Typography>
    </Box>
  );
}

/** Loads the next page of reviews below those shown; one press at a time. */
function MoreReviewsButton({ notifier }: { readonly notifier: ProductReviewsNotifier }) {
  // Local to the button, so waiting for a further page disables only this button.
  const [pending, setPending] = useState(false);
  const more = () => {
    setPending(true);
    // Runs on success and on failure alike, so a failed page leaves the button usable again. Once
    // hasMore is false, the header drops the button altogether.
    void notifier.loadReviews().finally(() => setPending(false));
  };
  return (
    <Button onClick={more} disabled={pending} sx={{ mt: '4px', minHeight: 48 }}>
      Show more reviews
    </Button>
  );
}
