import type { ValueRecord } from '../../../description/value-equality';
import { JsonShapeError, optionalInteger, optionalText, requiredMaps, type JsonMap } from '../json-fields';

function requiredInteger(json: JsonMap, key: string): number {
  const value = optionalInteger(json, key);
  if (value === undefined) throw new JsonShapeError(key, 'an integer', json[key]);
  return value;
}

/** One shopper's review of a product. */
export class ProductReview implements ValueRecord {
  constructor(
    readonly id: string,
    readonly author: string,
    /** From 1 to 5. */
    readonly rating: number,
    readonly title: string,
    readonly body: string,
    readonly createdAt: string,
  ) {}

  static fromJsonMap(json: JsonMap): ProductReview {
    return new ProductReview(
      optionalText(json, 'id') ?? '',
      optionalText(json, 'author') ?? '',
      requiredInteger(json, 'rating'),
      optionalText(json, 'title') ?? '',
      optionalText(json, 'body') ?? '',
      optionalText(json, 'created_at') ?? '',
    );
  }

  valueFields(): readonly unknown[] {
    return [this.id, this.author, this.rating, this.title, this.body, this.createdAt];
  }
}

/** The reviews loaded so far, how many the product has in all, and whether a later page holds more. */
export class ProductReviews implements ValueRecord {
  constructor(
    readonly reviews: readonly ProductReview[],
    readonly total: number,
    readonly hasMore: boolean,
  ) {}

  /** One page of a reviews reply: {"total", "page", "per_page", "reviews": [...]}. */
  static fromJsonMap(json: JsonMap): ProductReviews {
    const reviews = requiredMaps(json, 'reviews').map((review) => ProductReview.fromJsonMap(review));
    const total = requiredInteger(json, 'total');
    return new ProductReviews(reviews, total, requiredInteger(json, 'page') * requiredInteger(json, 'per_page') < total);
  }

  /** These reviews, then those of a later page. */
  followedBy(later: ProductReviews): ProductReviews {
    return new ProductReviews([...this.reviews, ...later.reviews], later.total, later.hasMore);
  }

  valueFields(): readonly unknown[] {
    return [this.reviews, this.total, this.hasMore];
  }
}
