import type { ActivityDefinition } from '../../config/model/activityDefinition';

/** One activity found by the search. */
export class SearchHit {
  constructor(readonly definition: ActivityDefinition) {}

  get props(): readonly unknown[] {
    return [this.definition];
  }
}

/** What a page's search shows: the hits so far and whether a query is still running. */
export abstract class SearchResultsState {
  constructor(
    readonly results: readonly SearchHit[],
    readonly busy: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.results, this.busy];
  }
}

/** No search: the page shows its own body. */
export class SearchResultsCleared extends SearchResultsState {
  static readonly instance = new SearchResultsCleared();

  private constructor() {
    super([], false);
  }
}

/** A query's hits; while `busy`, the hits of the previous query. */
export class SearchResultsShown extends SearchResultsState {}

/** The last query failed. */
export class SearchResultsFailed extends SearchResultsState {
  static readonly instance = new SearchResultsFailed();

  private constructor() {
    super([], false);
  }
}
