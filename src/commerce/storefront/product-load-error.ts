import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { isNetworkFailure } from '../../platform/connectivity/network-failure';

export const genericLoadTitle = 'There was an error while trying to load product';
const offlineLoadTitle = 'Network error. Failed to load product. Is the device online?';
const notFoundTitle = 'The product not found';
const productIdExample = 'Example: gid://shopify/Product/7480237326580';
const productIdFormatHint = `Shopify product ID wrong format.\n${productIdExample}`;

/** The store's answer to an id that is not a global id. */
const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';

/**
 * A failed product load, told to the user by a title and an optional message.
 * The failure travels as its text: the JSON object {"title", "message"}.
 */
export class ProductLoadError extends Error {
  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
    this.name = 'ProductLoadError';
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * What a failed product query tells the user. GraphQL errors come from the
 * store's reply; anything else failed on the way (network, HTTP status, a
 * reply that is not JSON), and it is a network error when the connection
 * failed, the device is offline, or the device could not resolve the store.
 */
export async function productLoadErrorFor(failure: unknown): Promise<ProductLoadError> {
  if (CombinedGraphQLErrors.is(failure)) {
    return new ProductLoadError(genericLoadTitle, failure.errors[0]?.message === invalidIdMessage ? productIdFormatHint : null);
  }
  const underlying = failure instanceof Error && failure.cause !== undefined ? failure.cause : failure;
  const offline = String(underlying).toUpperCase().includes('NO ADDRESS') || (await isNetworkFailure(failure));
  return new ProductLoadError(offline ? offlineLoadTitle : genericLoadTitle, null);
}

export const productNotFound = (): ProductLoadError => new ProductLoadError(notFoundTitle, productIdExample);
