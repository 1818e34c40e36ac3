import { atom, type Atom } from 'jotai';
import { atomFamily, atomWithRefresh } from 'jotai/utils';
import { StateError } from '../../description/state-error';
import type { StorePromptSettings } from '../../description/store-prompt-settings';
import type { Product } from './product';
import { StorePromptHelper } from './store-prompt-helper';
import { StorefrontClientBuilder } from './storefront-client';
import { StorefrontRepository } from './storefront-repository';
import type { StorefrontSettings } from './storefront-settings';

// The storefront's shared values, held by the provider container (a Jotai
// store) that wraps the root app. The settings and repository providers are
// made at registration from the app description; the families and the
// reviews key read the repository, so without storefront settings they all
// fail with the same error.

/** What registration reads from the app description. */
export interface StorefrontDescription {
  readonly storePrompt: StorePromptSettings;
  readonly storefront: StorefrontSettings | undefined;
}

let settingsSlot: Atom<StorefrontSettings> | undefined;
let repositorySlot: Atom<StorefrontRepository> | undefined;

function configured(storefront: StorefrontSettings | undefined): StorefrontSettings {
  if (storefront === undefined) throw new StateError('The app description carries no storefront settings');
  return storefront;
}

/**
 * The root app state's start-up step, run once per process: hands the store
 * prompt its settings, starts `afterStart` without waiting for it, then makes
 * the repository and settings providers.
 */
export function registerStorefrontProviders(description: StorefrontDescription, afterStart: () => unknown): void {
  StorePromptHelper.instance.setPromptSettings(description.storePrompt);
  void afterStart();
  repositorySlot = atom(() => {
    const storefront = configured(description.storefront);
    // The repository holds the reviews source the settings name, if any.
    return new StorefrontRepository(storefront.reviewsSource, new StorefrontClientBuilder(storefront).client);
  });
  settingsSlot = atom(() => configured(description.storefront));
}

function registered<T>(slot: T | undefined, name: string): T {
  if (slot === undefined) throw new StateError(`${name} was read before registerStorefrontProviders ran`);
  return slot;
}

export const storefrontSettingsProvider = (): Atom<StorefrontSettings> => registered(settingsSlot, 'storefrontSettingsProvider');

/** The repository over the process's one storefront client, built on its first read. */
export const storefrontRepositoryProvider = (): Atom<StorefrontRepository> =>
  registered(repositorySlot, 'storefrontRepositoryProvider');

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
