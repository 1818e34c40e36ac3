/*
 * Checks how a page of reviews is read from JSON and joined to the page before it. Whether more
 * follow is worked out from the reply's counts, and a missing list or integer is refused with an
 * error naming the field.
 */
import { ProductReview, ProductReviews } from './product-reviews';

const review = { id: 'r1', author: 'A', rating: 4, title: 'T', body: 'B', created_at: '2022-10-01T00:00:00Z' };

describe('ProductReviews', () => {
  it.each([
    [{ total: 7, page: 1, per_page: 5 }, true],
    [{ total: 10, page: 2, per_page: 5 }, false],
    [{ total: 0, page: 1, per_page: 5 }, false],
  ])('reads a page %j as having more: %s', (counts, hasMore) => {
    // More follow when page * per_page < total: 1 * 5 < 7 holds, 2 * 5 < 10 does not. The length
    // of the list plays no part.
    expect(ProductReviews.fromJsonMap({ ...counts, reviews: [review] }).hasMore).toBe(hasMore);
  });

  it.each([
    ['no reviews list', { total: 1, page: 1, per_page: 5 }, '"reviews" must be a list'],
    ['no total', { page: 1, per_page: 5, reviews: [] }, '"total" must be an integer'],
    ['a review without a rating', { total: 1, page: 1, per_page: 5, reviews: [{ ...review, rating: null }] }, '"rating" must be an integer'],
  ])('refuses a page with %s', (_, json, message) => {
    expect(() => ProductReviews.fromJsonMap(json)).toThrow(message);
  });

  it('puts a later page after the reviews shown, taking its total and whether more follow', () => {
    const first = new ProductReviews([ProductReview.fromJsonMap(review)], 3, true);
    // Its total is below the first page's 3, so the result shows which page's total was kept.
    const later = new ProductReviews([ProductReview.fromJsonMap({ ...review, id: 'r2' })], 2, false);
    const both = first.followedBy(later);
    expect(both.reviews.map((r) => r.id)).toEqual(['r1', 'r2']);
    expect([both.total, both.hasMore]).toEqual([2, false]);
  });
});
