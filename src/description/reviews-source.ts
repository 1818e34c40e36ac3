import type { ValueRecord } from './value-equality';

/**
 * A reviews service configured for the storefront; its form belongs to the
 * reviews code. Its text form is the reviews key that names it.
 */
export type ReviewsSource = ValueRecord;
