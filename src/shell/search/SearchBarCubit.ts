import { Bloc } from '../../toolkit/state/Bloc';
import { FocusNode } from './FocusNode';

export class OpenSearchBar {
  readonly props = [];
}

export class CloseSearchBar {
  readonly props = [];
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

/** The search bar is shown; the field holds keyboard focus through `focusNode`. */
export class SearchBarOpen {
  constructor(readonly focusNode: FocusNode) {}
  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The search bar is hidden. */
export class SearchBarClosed {
  constructor(readonly focusNode: FocusNode) {}
  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export type SearchBarState = SearchBarOpen | SearchBarClosed;

/**
 * Whether a page's search bar is open. Opening focuses the search field (the keyboard comes up),
 * closing takes the focus away. Closing the holder disposes its focus node.
 */
export class SearchBarCubit extends Bloc<SearchBarEvent, SearchBarState> {
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarClosed(focusNode), (event, emit) => {
      if (event instanceof OpenSearchBar) {
        emit(new SearchBarOpen(focusNode));
        focusNode.requestFocus();
      } else {
        emit(new SearchBarClosed(focusNode));
        focusNode.unfocus();
      }
    });
    this.focusNode = focusNode;
  }

  get isOpen(): boolean {
    return this.state instanceof SearchBarOpen;
  }

  close(): void {
    this.focusNode.dispose();
    super.close();
  }
}

export function createSearchBarCubit(): SearchBarCubit {
  return new SearchBarCubit();
}

/** The Search action: opens the page's search bar. */
export function openSearchBar(cubit: SearchBarCubit): void {
  cubit.add(new OpenSearchBar());
}

export function closeSearchBar(cubit: SearchBarCubit): void {
  cubit.add(new CloseSearchBar());
}
