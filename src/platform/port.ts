import { Capacitor } from '@capacitor/core';

/**
 * A device port: one typed interface, a phone form and a browser form.
 * The form is chosen on first use; tests put a fake in its place with `use`.
 */
export interface Port<T> {
  get(): T;
  use(fake: T): void;
  reset(): void;
}

export function definePort<T>(forms: { phone: () => T; web: () => T }): Port<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= Capacitor.isNativePlatform() ? forms.phone() : forms.web()),
    use: (fake) => {
      current = fake;
    },
    reset: () => {
      current = undefined;
    },
  };
}
