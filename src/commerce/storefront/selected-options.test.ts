/*
 * Checks how a product's chosen options are merged, turned to text and stored. The pure functions
 * are tested on plain lists first, then `selectOptionValue` runs them against a Jotai store.
 * Holders live in a map shared by the whole process, so the cases that use them take different
 * product ids.
 */
import { createStore } from 'jotai';
import { OptionPayload } from './option-payload';
import { selectedOptionsByProduct, selectionHolderOf, selectionText, selectionWith, selectOptionValue, type Selection } from './selected-options';

/**
 * The last argument is the option's position, which decides the order: colour (0) comes before
 * size (1) whichever was chosen first.
 */
const colour = (value: string) => new OptionPayload('gid://shopify/ProductOption/1', value, 0);
const size = (value: string) => new OptionPayload('gid://shopify/ProductOption/2', value, 1);
const values = (selection: Selection) => selection.map((entry) => entry.value);

describe('selectionWith', () => {
  it.each([
    ['adds the first choice', [], size('M'), ['M']],
    ['keeps entries sorted by option position', [size('M')], colour('Red'), ['Red', 'M']],
    ['replaces the choice of the same option', [colour('Red'), size('M')], colour('Blue'), ['Blue', 'M']],
    ['stores an equal choice again', [colour('Red')], colour('Red'), ['Red']],
  ])('%s', (_, selection: Selection, choice, expected) => {
    const next = selectionWith(selection, choice);
    expect(values(next)).toEqual(expected);
    // Holds for an equal choice too: a new list is what makes the store tell its listeners.
    expect(next).not.toBe(selection);
  });

  it('leaves the selection it was given untouched', () => {
    // Frozen, so sorting or replacing in place would throw; also out of order, so a sort of the
    // original would show.
    const selection: Selection = Object.freeze([size('M'), colour('Red')]);
    selectionWith(selection, colour('Blue'));
    expect(values(selection)).toEqual(['M', 'Red']);
  });
});

describe('selectionText', () => {
  it.each([
    [[], ''],
    [[colour('Red')], 'Red'],
    [[colour('Red'), size('M')], 'Red / M'],
  ])('joins %j as "%s"', (selection: Selection, text) => {
    expect(selectionText(selection)).toBe(text);
  });
});

describe('selectOptionValue', () => {
  it('stores a whole new selection per tap, sorted, and logs it', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = createStore();
    const holder = selectionHolderOf('gid://shopify/Product/10');
    const seen: Selection[] = [];
    store.sub(holder, () => seen.push(store.get(holder)));

    selectOptionValue(store, 'gid://shopify/Product/10', size('M'));
    expect(log).toHaveBeenLastCalledWith('options: [OptionPayload{id: gid://shopify/ProductOption/2, value: M, index: 1}]');
    selectOptionValue(store, 'gid://shopify/Product/10', colour('Red'));
    selectOptionValue(store, 'gid://shopify/Product/10', colour('Red'));

    // The third entry comes from the repeated tap on "Red", which changes no value but still
    // reaches the listener.
    expect(seen.map(values)).toEqual([['M'], ['Red', 'M'], ['Red', 'M']]);
    expect(seen[2]).not.toBe(seen[1]);
    expect(selectionText(store.get(holder))).toBe('Red / M');
  });

  it('keeps one holder per product for the whole process, starting empty', () => {
    const holder = selectionHolderOf('gid://shopify/Product/11');
    expect(selectionHolderOf('gid://shopify/Product/11')).toBe(holder);
    expect(selectedOptionsByProduct.get('gid://shopify/Product/11')).toBe(holder);
    // The holder is shared, but the selection is kept per store, so a new store starts from the
    // empty list.
    expect(createStore().get(holder)).toEqual([]);
  });
});
