import type { ValueRecord } from './value-equality';

/** Where the reviews section takes its reviews from; its form belongs to the storefront code. */
export type ReviewsSource = ValueRecord;

/** The shop behind the storefront pages. */
export class StorefrontSettings implements ValueRecord {
  constructor(
    /** The storefront domain followed by "/". */
    readonly domain: string,
    readonly accessToken: string,
    readonly cacheEnabled: boolean,
    readonly reviewsSource: ReviewsSource | undefined,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.domain, this.accessToken, this.cacheEnabled, this.reviewsSource];
  }
}
