import type { ValueRecord } from '../../../description/value-equality';
import { Cubit } from '../../../platform/state/cubit';
import type { ReviewsSource } from '../../../description/reviews-source';
import type { ProductReviews } from './product-reviews';
import { isProductReviewsSource } from './product-reviews-source';

/** How far the reviews of a product have loaded. */
export class StateLoadingProductsReviews {
  /** The first page is on its way; nothing to show yet. */
  static readonly loading = new StateLoadingProductsReviews('loading');
  /** Reviews are there; a later page may be on its way. */
  static readonly onGoing = new StateLoadingProductsReviews('onGoing');
  /** The last load failed. */
  static readonly fail = new StateLoadingProductsReviews('fail');

  private constructor(readonly name: string) {}

  toString(): string {
    return `StateLoadingProductsReviews.${this.name}`;
  }
}

export class ProductReviewsState implements ValueRecord {
  constructor(
    readonly loadingState: StateLoadingProductsReviews,
    /** Unset until a fetch succeeds; shown only while `onGoing`. */
    readonly reviews: ProductReviews | undefined,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.loadingState, this.reviews];
  }
}

/**
 * The reviews of one product, loaded page by page from the storefront's
 * reviews source (none means the load fails). The first page's load starts
 * when the notifier is made. Loads are not serialised: the last to end
 * decides what is shown.
 */
export class ProductReviewsNotifier extends Cubit<ProductReviewsState> {
  /** The page the next load fetches. */
  private page = 1;

  constructor(
    private readonly source: ReviewsSource | undefined,
    readonly productId: string,
  ) {
    super(new ProductReviewsState(StateLoadingProductsReviews.loading, undefined));
    void this.loadReviews();
  }

  get loadingState(): StateLoadingProductsReviews {
    return this.state.loadingState;
  }

  get reviews(): ProductReviews | undefined {
    return this.state.reviews;
  }

  /** Loads page `page`: the first replaces what is shown, a later one is added below it. */
  async loadReviews(): Promise<void> {
    const page = this.page;
    const { loading, onGoing, fail } = StateLoadingProductsReviews;
    this.emit(new ProductReviewsState(page === 1 ? loading : onGoing, this.reviews));
    if (!isProductReviewsSource(this.source)) {
      this.emit(new ProductReviewsState(fail, this.reviews));
      return;
    }
    let fetched: ProductReviews;
    try {
      fetched = await this.source.fetchReviews(this.productId, page);
    } catch {
      this.emit(new ProductReviewsState(fail, this.reviews));
      return;
    }
    const shown = this.reviews;
    this.page = page + 1;
    this.emit(new ProductReviewsState(onGoing, page === 1 || shown === undefined ? fetched : shown.followedBy(fetched)));
  }

  /** Starts again from the first page. */
  async refreshReviews(): Promise<void> {
    this.page = 1;
    await this.loadReviews();
  }
}
