/*
 * Exercises the toggle together with a real focus node and a real input element, so the checks
 * read the document's active element and not a mock. Events go in through the toggle; its stream
 * shows which states came out, while the focus node acts on whichever input was attached to it.
 * The last two tests attach the input late, to cover a request that has to wait.
 */
import { CloseSearchBar, OpenSearchBar, SearchBarClosed, SearchBarOpen, SearchBarToggle, type SearchBarState } from './search-bar-toggle';

/**
 * The field is in the document before it is attached, as only a connected element can become the
 * active one. The subscription sees later states only, so the initial closed state is not in the
 * list.
 */
function toggleWithField() {
  const toggle = new SearchBarToggle();
  const field = document.createElement('input');
  document.body.append(field);
  toggle.state.focusNode.attach(field);
  const states: SearchBarState[] = [];
  toggle.stream.subscribe((state) => states.push(state));
  return { toggle, field, states };
}

afterEach(() => document.body.replaceChildren());

describe('SearchBarToggle', () => {
  it('starts closed and carries one focus node through every state', () => {
    const { toggle, states } = toggleWithField();
    const focusNode = toggle.state.focusNode;
    expect(toggle.state).toBeInstanceOf(SearchBarClosed);
    toggle.onSearchBarEvent(new OpenSearchBar());
    toggle.onSearchBarEvent(new CloseSearchBar());
    toggle.onSearchBarEvent(new OpenSearchBar());
    expect(states.map((state) => state.constructor)).toEqual([SearchBarOpen, SearchBarClosed, SearchBarOpen]);
    expect(states.every((state) => state.focusNode === focusNode)).toBe(true);
  });

  it('focuses the field on open and takes the focus away on close', () => {
    const { toggle, field } = toggleWithField();
    toggle.onSearchBarEvent(new OpenSearchBar());
    expect(document.activeElement).toBe(field);
    toggle.onSearchBarEvent(new CloseSearchBar());
    expect(document.activeElement).not.toBe(field);
  });

  it('takes the focus away again on a close in the closed state, without a new state', () => {
    const { toggle, field, states } = toggleWithField();
    // Focused directly, as the toggle is still closed and has requested nothing.
    field.focus();
    toggle.onSearchBarEvent(new CloseSearchBar());
    // A closed state with the same focus node equals the current one by its value fields, so
    // nothing is sent out; the blur follows regardless.
    expect(states).toEqual([]);
    expect(document.activeElement).not.toBe(field);
  });

  it('keeps a focus request made before the field is there and applies it when the field comes', () => {
    const toggle = new SearchBarToggle();
    toggle.onSearchBarEvent(new OpenSearchBar());
    const field = document.createElement('input');
    document.body.append(field);
    toggle.state.focusNode.attach(field);
    expect(document.activeElement).toBe(field);
  });

  it('drops a pending focus request when the bar closes first', () => {
    const toggle = new SearchBarToggle();
    toggle.onSearchBarEvent(new OpenSearchBar());
    // Closing clears the kept request, so attaching the field afterwards finds nothing to apply.
    toggle.onSearchBarEvent(new CloseSearchBar());
    const field = document.createElement('input');
    document.body.append(field);
    toggle.state.focusNode.attach(field);
    expect(document.activeElement).not.toBe(field);
  });
});
