// @vitest-environment node
import type { StandInRequest } from '../stand-in';
import { fixtureProducts } from './storefront-fixtures';
import { answerReviews } from './storefront-reviews';

const linenThrow = fixtureProducts[0];

function ask(path: string, query = '', method = 'GET'): ReturnType<typeof answerReviews> {
  const request: StandInRequest = { method, path, query: new URLSearchParams(query), headers: {}, body: Buffer.alloc(0) };
  return answerReviews(request);
}

/**
 * Encoding keeps the slashes of a product id inside one path segment; left bare, they would stop
 * the path pattern from matching.
 */
const reviewsOf = (productId: string) => `/reviews/v1/products/${encodeURIComponent(productId)}/reviews.json`;

describe('reviews stand-in', () => {
  it('answers a page of a product’s reviews, five by default', () => {
    const reply = ask(reviewsOf(linenThrow.id), 'page=2');
    expect(reply?.status).toBe(200);
    // Page 2 at five a page is slice(5, 10) of seven reviews: the sixth and seventh.
    expect(reply?.body).toMatchObject({ total: 7, page: 2, per_page: 5, reviews: [{ id: 'review-6' }, { id: 'review-7' }] });
  });

  it.each(['page=0', 'page=x', 'per_page=-1', 'page=1.5'])('refuses %s', (query) => {
    expect(ask(reviewsOf(linenThrow.id), query)?.status).toBe(400);
  });

  it('leaves other paths and methods to the store', () => {
    expect(ask('/api/2022-01/graphql.json')).toBeUndefined();
    expect(ask(reviewsOf(linenThrow.id), '', 'POST')).toBeUndefined();
  });
});
