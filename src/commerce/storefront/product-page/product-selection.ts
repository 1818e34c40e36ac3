import { useAtomValue } from 'jotai';
import type { Product } from '../product';
import { selectionHolderOf, selectionText, type Selection } from '../selected-options';
import { VariantMatcher } from '../variant-matcher';

/** The key of a product's selection holder. */
export function productKey(product: Product): string {
  return product.id ?? '';
}

/** The product's chosen option values; the caller rebuilds on every new selection. */
export function useSelection(product: Product): Selection {
  return useAtomValue(selectionHolderOf(productKey(product)));
}

/** The variant the current selection names, made afresh for this build. */
export function useVariantMatcher(product: Product): VariantMatcher {
  return new VariantMatcher(selectionText(useSelection(product)), product);
}
