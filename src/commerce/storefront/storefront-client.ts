import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { storefrontEndpoint } from './storefront-endpoint';
import type { StorefrontSettings } from '../../description/storefront-settings';

/** The one GraphQL client of the storefront, with its normalised cache. */
export function buildStorefrontClient(settings: StorefrontSettings): ApolloClient {
  const fetchPolicy = settings.cacheEnabled ? 'cache-first' : 'no-cache';
  return new ApolloClient({
    link: new HttpLink({
      uri: storefrontEndpoint(settings),
      headers: { 'X-Shopify-Storefront-Access-Token': settings.accessToken },
    }),
    cache: new InMemoryCache(),
    defaultOptions: {
      query: { fetchPolicy },
      watchQuery: { fetchPolicy },
      // A mutation is never answered from the cache, so only "no-cache" carries over to it.
      mutate: settings.cacheEnabled ? {} : { fetchPolicy: 'no-cache' },
    },
  });
}

/** Builds the client once, from the storefront settings. */
export class StorefrontClientBuilder {
  readonly client: ApolloClient;

  constructor(settings: StorefrontSettings) {
    this.client = buildStorefrontClient(settings);
  }
}
