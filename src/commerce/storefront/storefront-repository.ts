import type { ApolloClient } from '@apollo/client';
import { isJsonMap, JsonShapeError, requiredMaps, type JsonMap } from './json-fields';
import { Product } from './product';
import { productLoadErrorFor, productNotFound } from './product-load-error';
import type { ReviewsSource } from '../../description/reviews-source';
import { readProductByIdQuery, readProductRecommendationsQuery } from './storefront-queries';

/** The storefront's two product queries over the one shared client. */
export class StorefrontRepository {
  constructor(
    readonly reviewsSource: ReviewsSource | undefined,
    readonly client: ApolloClient,
  ) {}

  /**
   * The product of the first id (the others are not read). A failed request
   * fails with a ProductLoadError; a reply that does not read as a product
   * fails with the reader's error.
   */
  async readProductsById(productIds: readonly string[]): Promise<Product[]> {
    if (productIds.length === 0) throw new RangeError('readProductsById needs at least one product id');
    let data: JsonMap | undefined;
    try {
      ({ data } = await this.client.query<JsonMap>({ query: readProductByIdQuery, variables: { productId: productIds[0] } }));
    } catch (failure) {
      throw await productLoadErrorFor(failure);
    }
    const product = data?.product;
    if (product === undefined || product === null) throw productNotFound();
    if (!isJsonMap(product)) throw new JsonShapeError('product', 'an object', product);
    return [Product.fromJsonMap(product)];
  }

  /** The store's recommendations for a product, in the store's order. */
  async readRecommendations(productId: string): Promise<Product[]> {
    let data: JsonMap | undefined;
    try {
      ({ data } = await this.client.query<JsonMap>({ query: readProductRecommendationsQuery, variables: { productId } }));
    } catch (failure) {
      throw new Error(String(failure));
    }
    if (data === undefined || data === null) throw new Error('Error: recommended products not received');
    return requiredMaps(data, 'productRecommendations').map((product) => Product.fromJsonMap(product));
  }
}
