/*
 * Tests the search bar's state holder without React, using a plain input in place of the rendered
 * field. Events are added through the open and close helpers, and the tests yield before reading
 * the state because handling is not awaited by the caller. Emitted states are collected by a
 * subscriber, and focus is read from the document.
 */
import {
  SearchBarClosed,
  SearchBarCubit,
  SearchBarOpen,
  closeSearchBar,
  openSearchBar,
  type SearchBarState,
} from './SearchBarCubit';

function mountInput(cubit: SearchBarCubit): HTMLInputElement {
  // The input must be in the document, as a detached element cannot take focus.
  const input = document.createElement('input');
  document.body.append(input);
  cubit.focusNode.attach(input);
  return input;
}

describe('SearchBarCubit', () => {
  afterEach(() => document.body.replaceChildren());

  it('starts closed', () => {
    const cubit = new SearchBarCubit();
    expect(cubit.state).toBeInstanceOf(SearchBarClosed);
    expect(cubit.isOpen).toBe(false);
  });

  it('opens with focus on the field and closes taking the focus away', async () => {
    const cubit = new SearchBarCubit();
    const input = mountInput(cubit);
    const seen: SearchBarState[] = [];
    cubit.subscribe((state) => seen.push(state));

    openSearchBar(cubit);
    await Promise.resolve();
    expect(cubit.state).toBeInstanceOf(SearchBarOpen);
    expect(document.activeElement).toBe(input);

    closeSearchBar(cubit);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(SearchBarClosed));
    expect(document.activeElement).not.toBe(input);
    // The initial closed state is not in the list; the subscriber sees only what is emitted after
    // it joined.
    expect(seen.map((state) => state.constructor.name)).toEqual([
      'SearchBarOpen',
      'SearchBarClosed',
    ]);
    expect(seen.every((state) => state.focusNode === cubit.focusNode)).toBe(true);
  });

  it('focuses a field that attaches after the bar opened', async () => {
    const cubit = new SearchBarCubit();
    openSearchBar(cubit);
    await Promise.resolve();
    // With no element attached, the request is only remembered, and `attach` carries it out.
    const input = mountInput(cubit);
    expect(document.activeElement).toBe(input);
  });

  it('opening twice emits once', async () => {
    const cubit = new SearchBarCubit();
    const seen: SearchBarState[] = [];
    cubit.subscribe((state) => seen.push(state));
    openSearchBar(cubit);
    openSearchBar(cubit);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(SearchBarOpen));
    // Gives the second event its turn, so that a repeated state would be counted.
    await Promise.resolve();
    expect(seen).toHaveLength(1);
  });

  it('closing the holder disposes its focus node', () => {
    const cubit = new SearchBarCubit();
    const input = mountInput(cubit);
    input.focus();
    cubit.close();
    expect(document.activeElement).not.toBe(input);
    // Disposal is final: the node has dropped its element and ignores later requests.
    cubit.focusNode.requestFocus();
    expect(document.activeElement).not.toBe(input);
  });
});
