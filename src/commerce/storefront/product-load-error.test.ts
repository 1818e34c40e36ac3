import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ProductLoadError, productLoadErrorFor } from './product-load-error';

const generic = 'There was an error while trying to load product';
const offline = 'Network error. Failed to load product. Is the device online?';
const hint = 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580';
const invalidId = 'Variable $productId of type ID! was provided invalid value';
const graphQLErrors = (...messages: string[]) => new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });

describe('productLoadErrorFor', () => {
  it.each([
    ['a lookup failure under a fetch failure', new TypeError('fetch failed', { cause: new Error('getaddrinfo ENODATA shop.example: No address associated with hostname') }), offline],
    ['"no address" in any mix of capitals', new TypeError('fetch failed', { cause: new Error('host lookup: nO AdDrEsS found') }), offline],
    ['a failure that says it with no cause', new TypeError('Failed host lookup (No address associated with hostname)'), offline],
    ['a refused connection', new TypeError('fetch failed', { cause: new Error('connect ECONNREFUSED 127.0.0.1:443') }), generic],
    ['a failed fetch in a browser', new TypeError('Failed to fetch'), generic],
    ['a time-out', new DOMException('The operation was aborted due to timeout', 'TimeoutError'), generic],
  ])('titles a link failure of %s', (_, failure, title) => {
    expect(productLoadErrorFor(failure)).toMatchObject({ title, detail: null });
  });

  it.each([
    ['the store’s malformed-id answer first', graphQLErrors(invalidId, 'Other'), hint],
    ['another first error', graphQLErrors('Throttled', invalidId), null],
    ['a near miss of the malformed-id text', graphQLErrors(`${invalidId}.`), null],
    ['an empty list', graphQLErrors(), null],
  ])('gives GraphQL errors with %s the generic title', (_, failure, detail) => {
    expect(productLoadErrorFor(failure)).toMatchObject({ title: generic, detail });
  });

  it('travels as the JSON text of its title and message, in that order', () => {
    const error = new ProductLoadError('The product not found', 'Example: gid://shopify/Product/7480237326580');
    expect(String(error)).toBe('{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}');
    expect(JSON.parse(String(new ProductLoadError(generic, null)))).toEqual({ title: generic, message: null });
  });
});
