import { atom, type Atom } from 'jotai';
import { StateError } from '../../description/state-error';
import type { StorePromptSettings } from '../../description/store-prompt-settings';
import { StorePromptHelper } from '../../frame/activity-frame/store-prompt-helper';
import type { StorefrontSettings } from '../../description/storefront-settings';

// The root app's start-up step for the storefront. It stays apart from the
// providers, which bring the GraphQL client: the start-up bundle carries none
// of it, and only the storefront's pages load it.

/** What registration reads from the app description. */
export interface StorefrontDescription {
  readonly storePrompt: StorePromptSettings;
  readonly storefront: StorefrontSettings | undefined;
}

let registered: StorefrontDescription | undefined;
let settingsSlot: Atom<StorefrontSettings> | undefined;

export function configuredStorefront(storefront: StorefrontSettings | undefined): StorefrontSettings {
  if (storefront === undefined) throw new StateError('The app description carries no storefront settings');
  return storefront;
}

/**
 * Run once per process: hands the store prompt its settings, starts
 * `afterStart` without waiting for it, then makes the settings provider and
 * keeps the description for the repository provider.
 */
export function registerStorefrontProviders(description: StorefrontDescription, afterStart: () => unknown): void {
  StorePromptHelper.instance.setPromptSettings(description.storePrompt);
  void afterStart();
  registered = description;
  settingsSlot = atom(() => configuredStorefront(description.storefront));
}

/** The registered description, for the provider called `name`; fails before registration. */
export function registeredStorefront(name: string): StorefrontDescription {
  if (registered === undefined) throw new StateError(`${name} was read before registerStorefrontProviders ran`);
  return registered;
}

export const storefrontSettingsProvider = (): Atom<StorefrontSettings> => {
  registeredStorefront('storefrontSettingsProvider');
  return settingsSlot!;
};
