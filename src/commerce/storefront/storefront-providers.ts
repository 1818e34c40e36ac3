import { atom, type Atom } from 'jotai';
import { atomFamily, atomWithRefresh } from 'jotai/utils';
import type { Product } from './product';
import { StorefrontClientBuilder } from './storefront-client';
import { configuredStorefront, registeredStorefront } from './storefront-registration';
import { StorefrontRepository } from './storefront-repository';

// The storefront's shared values, held by the provider container (a Jotai
// store) that wraps the root app. The repository provider is made on its first
// read from the registered description; the families and the reviews key read
// the repository, so without storefront settings they all fail with the same
// error.
// Registration lives apart (storefront-registration.ts), so that start-up
// need not load this module.

let repositorySlot: Atom<StorefrontRepository> | undefined;

/** The repository over the process's one storefront client, built on its first read. */
export const storefrontRepositoryProvider = (): Atom<StorefrontRepository> => {
  const description = registeredStorefront('storefrontRepositoryProvider');
  repositorySlot ??= atom(() => {
    const storefront = configuredStorefront(description.storefront);
    // The repository holds the reviews source the settings name, if any.
    return new StorefrontRepository(storefront.reviewsSource, new StorefrontClientBuilder(storefront).client);
  });
  return repositorySlot;
};

/** One product per id; refresh a member (set it with no arguments) to load it again. */
export const productByIdProvider = atomFamily((productId: string) =>
  atomWithRefresh(async (get): Promise<Product> => {
    const [product] = await get(storefrontRepositoryProvider()).readProductsById([productId]);
    return product;
  }),
);

export const recommendedProductsProvider = atomFamily((productId: string) =>
  atom(async (get): Promise<Product[]> => get(storefrontRepositoryProvider()).readRecommendations(productId)),
);

/** The text naming the repository's reviews source; "Unknown" when it has none. */
export const reviewsKeyProvider = atom((get) => {
  const source = get(storefrontRepositoryProvider()).reviewsSource;
  return source === undefined ? 'Unknown' : String(source);
});
