import type { ValueRecord } from './value-equality';
import type { ReviewsSource } from './reviews-source';

/** The shop behind the storefront pages, as the app description gives it. */
export class StorefrontSettings implements ValueRecord {
  constructor(
    /** The storefront domain followed by "/": the endpoint joins it with no separator of its own. */
    readonly domain: string,
    readonly accessToken: string,
    /** True: answer queries from the client's cache when it can; false: always ask the store. */
    readonly cacheEnabled: boolean,
    readonly reviewsSource: ReviewsSource | undefined,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.domain, this.accessToken, this.cacheEnabled, this.reviewsSource];
  }
}
