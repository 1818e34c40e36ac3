import { atom } from 'jotai';
import { atomFamily } from 'jotai/utils';
import type { ReviewsSource } from '../../../description/reviews-source';
import { storefrontRepositoryProvider } from '../storefront-providers';
import { storefrontSettingsProvider } from '../storefront-registration';
import { ProductReviewsNotifier } from './product-reviews-notifier';

/**
 * The storefront's reviews source: the settings' one, else (the description
 * has no storefront settings) the repository's, else none.
 */
export const reviewsSourceProvider = atom((get): ReviewsSource | undefined => {
  try {
    return get(storefrontSettingsProvider()).reviewsSource;
  } catch {
    try {
      return get(storefrontRepositoryProvider()).reviewsSource;
    } catch {
      return undefined;
    }
  }
});

/** One reviews notifier per product id, made (and its first load started) the first time it is asked for. */
export const reviewsNotifierProvider = atomFamily((productId: string) =>
  atom((get) => new ProductReviewsNotifier(get(reviewsSourceProvider), productId)),
);
