/*
 * Fetches one page of a product's reviews and turns the reply into ProductReviews. A failed
 * status, a body that is not JSON or a JSON value that is not an object rejects the promise.
 */
import { isJsonMap } from '../json-fields';
import { ProductReviews } from './product-reviews';
import type { ProductReviewsSource } from './product-reviews-source';

/**
 * Reviews from a reviews service over HTTP: GET
 * {baseUrl}/reviews/v1/products/{product id}/reviews.json?page=N&per_page=M
 * answers one page as JSON. Its name is the storefront's reviews key.
 */
export class HttpReviewsSource implements ProductReviewsSource {
  constructor(
    readonly name: string,
    readonly baseUrl: string,
    readonly perPage = 5,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.name, this.baseUrl, this.perPage];
  }

  toString(): string {
    return this.name;
  }

  async fetchReviews(productId: string, page: number): Promise<ProductReviews> {
    // A relative path replaces the base's last segment unless the base ends in a slash: /shop
    // would be lost, /shop/ is kept. Encoding turns slashes in the product id into %2F.
    const url = new URL(`reviews/v1/products/${encodeURIComponent(productId)}/reviews.json`, `${this.baseUrl.replace(/\/?$/, '/')}`);
    url.searchParams.set('page', String(page));
    url.searchParams.set('per_page', String(this.perPage));
    const reply = await fetch(url, { headers: { accept: 'application/json' } });
    // fetch resolves for 4xx and 5xx replies too, so the status needs its own check.
    if (!reply.ok) throw new Error(`Reviews request failed with status ${reply.status}`);
    const json: unknown = await reply.json();
    if (!isJsonMap(json)) throw new Error('Reviews reply is not a JSON object');
    return ProductReviews.fromJsonMap(json);
  }
}
