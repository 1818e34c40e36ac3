/*
 * Checks how a failed product query becomes a title and an optional detail for the user. Failures
 * fall into two groups: GraphQL errors, which keep the generic title whatever the connection, and
 * link failures, whose title depends on the error's text, its cause and the device's state. A fake
 * connectivity service stands behind the port, so each test decides whether the device is online.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { connectivityPort } from '../../platform/connectivity/connectivity-port';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { ProductLoadError, productLoadErrorFor } from './product-load-error';

/**
 * The texts are written out instead of imported, so a changed wording in the module fails here.
 */
const generic = 'There was an error while trying to load product';
const offline = 'Network error. Failed to load product. Is the device online?';
const hint = 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580';
const invalidId = 'Variable $productId of type ID! was provided invalid value';
const graphQLErrors = (...messages: string[]) => new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });

describe('productLoadErrorFor', () => {
  const connectivity = new FakeConnectivity();
  // One fake serves the whole suite and some tests switch it offline, so it is put back online
  // before each.
  beforeEach(() => {
    connectivity.online = true;
    connectivityPort.use(connectivity);
  });
  afterEach(() => connectivityPort.reset());

  // The "no address" rows are recognised by the text of the cause, or of the failure itself when
  // it has no cause, upper-cased before the search. The refused connection and the failed fetches
  // lack that text and rest on isNetworkFailure. The last row is a TypeError too, so the error's
  // type alone must not make it a network error.
  it.each([
    ['a lookup failure under a fetch failure', new TypeError('fetch failed', { cause: new Error('getaddrinfo ENODATA shop.example: No address associated with hostname') }), offline],
    ['"no address" in any mix of capitals', new Error('request failed', { cause: new Error('host lookup: nO AdDrEsS found') }), offline],
    ['a failure that says it with no cause', new Error('Failed host lookup (No address associated with hostname)'), offline],
    ['a refused connection', new TypeError('fetch failed', { cause: new Error('connect ECONNREFUSED 127.0.0.1:443') }), offline],
    ['a failed fetch in a browser', new TypeError('Failed to fetch'), offline],
    ['a failed fetch as the crash-report client names it', new TypeError('Failed to fetch (shop.example)'), offline],
    ['a time-out', new DOMException('The operation was aborted due to timeout', 'TimeoutError'), generic],
    ['a fault in the code', new TypeError("Cannot read properties of undefined (reading 'data')"), generic],
  ])('titles a link failure of %s', async (_, failure, title) => {
    expect(await productLoadErrorFor(failure)).toMatchObject({ title, detail: null });
  });

  // The same time-out gets the generic title in the table above, where the device is online; here
  // only the device's state differs.
  it('titles any link failure while the device is offline as a network error', async () => {
    connectivity.online = false;
    const timeOut = new DOMException('The operation was aborted due to timeout', 'TimeoutError');
    expect(await productLoadErrorFor(timeOut)).toMatchObject({ title: offline, detail: null });
  });

  // Only the first error's message is compared, and exactly: the malformed-id text in second
  // place, or with a full stop added, gives no hint. With an empty list there is no first message,
  // so the detail is null.
  it.each([
    ['the store’s malformed-id answer first', graphQLErrors(invalidId, 'Other'), hint],
    ['another first error', graphQLErrors('Throttled', invalidId), null],
    ['a near miss of the malformed-id text', graphQLErrors(`${invalidId}.`), null],
    ['an empty list', graphQLErrors(), null],
  ])('gives GraphQL errors with %s the generic title, offline or not', async (_, failure, detail) => {
    // Both calls must agree, because GraphQL errors are answered before the connection is looked
    // at.
    expect(await productLoadErrorFor(failure)).toMatchObject({ title: generic, detail });
    connectivity.online = false;
    expect(await productLoadErrorFor(failure)).toMatchObject({ title: generic, detail });
  });

  it('travels as the JSON text of its title and message, in that order', () => {
    const error = new ProductLoadError('The product not found', 'Example: gid://shopify/Product/7480237326580');
    expect(String(error)).toBe('{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}');
    expect(JSON.parse(String(new ProductLoadError(generic, null)))).toEqual({ title: generic, message: null });
  });
});
