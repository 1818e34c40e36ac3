/*
 * Answers requests for a product's reviews from a fixed list in memory, or from a list the caller
 * hands in. The path and method are tested first, then the two paging numbers, then the encoding
 * of the product id. A request that is not for reviews yields undefined, so the caller can try its
 * other routes.
 */
import type { StandInReply, StandInRequest } from '../stand-in';
import { fixtureProducts } from './storefront-fixtures';

// Stands in for the reviews service the storefront names: a product's
// reviews, newest first, one page per request.

/** GET {base}/reviews/v1/products/{encoded product id}/reviews.json?page=N&per_page=M */
const reviewsPath = /^\/reviews\/v1\/products\/([^/]+)\/reviews\.json$/;

export interface FixtureReview {
  readonly id: string;
  readonly author: string;
  readonly rating: number;
  readonly title: string;
  readonly body: string;
  readonly created_at: string;
}

/**
 * Taken by position, so reordering the fixture products would move these reviews to other
 * products.
 */
const [linenThrow, emberCandle] = fixtureProducts;

/**
 * A higher n gives an older date: review 1 is 2022-10-29, review 7 is 2022-10-23. Listing by
 * rising n is therefore what keeps the reviews newest first.
 */
const review = (n: number, rating: number, author: string, title: string, body: string): FixtureReview => ({
  id: `review-${n}`,
  author,
  rating,
  title,
  body,
  created_at: `2022-10-${String(30 - n).padStart(2, '0')}T18:00:00Z`,
});

/** Reviews by product id; a product without an entry has none. */
export const fixtureReviews: Readonly<Record<string, readonly FixtureReview[]>> = {
  [linenThrow.id]: [
    review(1, 5, 'Maren T.', 'Softer every wash', 'The rust colour is deeper than in the pictures, in a good way.'),
    review(2, 4, 'Idris K.', 'Warm but light', 'Big enough for two on the sofa. It sheds a little at first.'),
    review(3, 5, 'Solveig A.', 'Gift for my sister', 'Arrived folded in paper with a hand-written note.'),
    review(4, 3, 'Pablo R.', 'Smaller than expected', 'Lovely fabric, but the small size is really small.'),
    review(5, 5, 'Nkechi O.', 'Sage is perfect', 'Goes with everything in our living room.'),
    review(6, 4, 'Henrike B.', 'Good value', 'Well made; the edges are neatly finished.'),
    review(7, 5, '<b>Tom</b> <script>window.__xss = true</script>', 'Cosy', 'Shown as plain text, never as markup.'),
  ],
  [emberCandle.id]: [review(1, 5, 'Aiko S.', 'Smells like a forest', 'Burns evenly for hours.')],
};

/**
 * A missing parameter takes the fallback, while a malformed one gives undefined: "0", "1.5", "-1"
 * and an empty value all fail the pattern.
 */
function positive(text: string | null, fallback: number): number | undefined {
  if (text === null) return fallback;
  return /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

/** Answers a reviews request, or undefined when the path is not one; `reviews`, when given, are every product's. */
export function answerReviews(request: StandInRequest, reviews?: readonly FixtureReview[]): StandInReply | undefined {
  const match = reviewsPath.exec(request.path);
  if (request.method !== 'GET' || match === null) return undefined;
  const page = positive(request.query.get('page'), 1);
  const perPage = positive(request.query.get('per_page'), 5);
  if (page === undefined || perPage === undefined) {
    return { status: 400, body: { error: '"page" and "per_page" must be positive whole numbers' } };
  }
  let productId: string;
  try {
    productId = decodeURIComponent(match[1]);
  } catch {
    return { status: 400, body: { error: 'the product id is not well encoded' } };
  }
  // The own-property test keeps an id such as "constructor" from finding an inherited member of
  // the record; it gets an empty list.
  const all = reviews ?? (Object.hasOwn(fixtureReviews, productId) ? fixtureReviews[productId] : []);
  // The total counts the whole list, and a page past the end is empty, still with status 200.
  return {
    status: 200,
    body: { total: all.length, page, per_page: perPage, reviews: all.slice((page - 1) * perPage, page * perPage) },
  };
}
