import type { SearchableActivities } from './activityKeywordSearch';
import type { SearchHit } from './searchResultsState';

let keywordSearch: Promise<typeof import('./activityKeywordSearch')> | undefined;

/** The keyword search and its fuzzy matcher, fetched with the first query, not with the page. */
function loadKeywordSearch() {
  keywordSearch ??= import('./activityKeywordSearch');
  keywordSearch.catch(() => (keywordSearch = undefined));
  return keywordSearch;
}

/** Finds activities by their keywords. One is made for every build of a page. */
export class ActivitySearchRepository {
  /** The activities whose joined keywords match `text`, each listed once, best match first. */
  async searchActivityKeywords(config: SearchableActivities, text: string): Promise<SearchHit[]> {
    if (text === '') return [];
    const { searchActivityKeywords } = await loadKeywordSearch();
    return searchActivityKeywords(config, text);
  }
}
