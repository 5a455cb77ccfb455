import { Cubit } from '../../toolkit/state/Cubit';
import type { SearchableActivities } from './activityKeywordSearch';
import type { ActivitySearchRepository } from './ActivitySearchRepository';
import {
  SearchResultsCleared,
  SearchResultsFailed,
  SearchResultsShown,
  type SearchHit,
  type SearchResultsState,
} from './searchResultsState';

/**
 * A page's search results. Every query runs on its own, neither queued nor cancelled: each emits
 * its busy state and then its hits (or the failure) when it gets there, unless a later query (or
 * the clearing of the search) has started meanwhile: the newest text always decides.
 */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  private lastResults: readonly SearchHit[] = [];
  private latestQuery = 0;

  constructor(private readonly repository: ActivitySearchRepository) {
    super(SearchResultsCleared.instance);
  }

  async searchActivities(config: SearchableActivities, text: string): Promise<void> {
    // A word just finished with a blank is not searched again: the results stay as they are.
    const tail = text.length >= 2 ? text.slice(-1) : '';
    if (tail === ' ') return;
    const query = ++this.latestQuery;
    if (text === '') {
      this.emit(SearchResultsCleared.instance);
      return;
    }
    try {
      this.emit(new SearchResultsShown(this.lastResults, true));
      const hits = await this.repository.searchActivityKeywords(config, text);
      if (query !== this.latestQuery) return;
      this.emit(new SearchResultsShown(hits, false));
      this.lastResults = hits;
    } catch {
      if (query === this.latestQuery) this.emit(SearchResultsFailed.instance);
    }
  }
}

export function createSearchResultsCubit(repository: ActivitySearchRepository): SearchResultsCubit {
  return new SearchResultsCubit(repository);
}
