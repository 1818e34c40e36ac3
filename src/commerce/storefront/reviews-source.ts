import type { ValueRecord } from '../../description/value-equality';

/** A reviews service configured for the storefront; the reviews key is its name. */
export interface ReviewsSource extends ValueRecord {
  readonly name: string;
}
