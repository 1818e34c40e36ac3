import { atom, type createStore, type PrimitiveAtom } from 'jotai';
import type { OptionPayload } from './option-payload';

// A product's selection: at most one chosen value per option, sorted by the
// option's position, so its text has the form of a variant title. A change
// always stores a whole new list, so no reader sees a half-made one.

export type Selection = readonly OptionPayload[];
export type SelectionHolder = PrimitiveAtom<Selection>;

/** The selection holder of every product shown so far, by product id; never emptied. */
export const selectedOptionsByProduct = new Map<string, SelectionHolder>();

/** The product's selection holder, made with an empty selection the first time it is asked for. */
export function selectionHolderOf(productId: string): SelectionHolder {
  let holder = selectedOptionsByProduct.get(productId);
  if (holder === undefined) {
    holder = atom<Selection>([]);
    selectedOptionsByProduct.set(productId, holder);
  }
  return holder;
}

/** The selection with `choice` in place of the first entry for its option (or added), sorted by option position. */
export function selectionWith(selection: Selection, choice: OptionPayload): Selection {
  const next = [...selection];
  const same = next.findIndex((entry) => entry.id === choice.id);
  if (same >= 0) next[same] = choice;
  else next.push(choice);
  return next.sort((a, b) => a.index - b.index);
}

/** The chosen values joined with " / "; empty for an empty selection. */
export function selectionText(selection: Selection): string {
  return selection.map((entry) => entry.value).join(' / ');
}

/** What a tap on an option chip does: stores the product's new selection and logs it. */
export function selectOptionValue(store: ReturnType<typeof createStore>, productId: string, choice: OptionPayload): void {
  const holder = selectionHolderOf(productId);
  const next = selectionWith(store.get(holder), choice);
  console.debug(`options: [${next.join(', ')}]`);
  store.set(holder, next);
}
