import type { StorefrontSettings } from '../storefront-settings';

// This app's description names no shop: its storefront pages stay dormant.
export const storefront: StorefrontSettings | undefined = undefined;
