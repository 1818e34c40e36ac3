import type { ReviewsSource } from '../../../description/reviews-source';
import type { ProductReviews } from './product-reviews';

/** A reviews service that pages through a product's reviews, newest first, from page 1. */
export interface ProductReviewsSource extends ReviewsSource {
  fetchReviews(productId: string, page: number): Promise<ProductReviews>;
}

export function isProductReviewsSource(source: ReviewsSource | undefined): source is ProductReviewsSource {
  return typeof (source as Partial<ProductReviewsSource> | undefined)?.fetchReviews === 'function';
}
