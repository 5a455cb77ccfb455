import Fuse, { type IFuseOptions } from 'fuse.js';
import type { ActivityDefinition } from '../../config/model/activityDefinition';
import { valueEquals } from '../../toolkit/equality';
import { SearchHit } from './searchResultsState';

/** What the search reads of the configuration. */
export interface SearchableActivities {
  readonly activities: readonly { readonly definition: ActivityDefinition }[];
}

/**
 * Approximate matching of the query against each activity's keywords: a key matches when its
 * score (0 exact, 1 nothing alike) is at most 0.3; the best come first, ties in index order.
 */
export const keywordMatcherOptions: IFuseOptions<string> = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  shouldSort: true,
  includeScore: true,
  // The score is the match score alone, not weighed by the length of the key.
  ignoreFieldNorm: true,
  useTokenSearch: false,
};

/** The activities whose joined keywords match `text`, each listed once, best match first. */
export function searchActivityKeywords(config: SearchableActivities, text: string): SearchHit[] {
  const index = buildSearchIndex(config);
  if (index.size === 0) return [];
  const matches = new Fuse([...index.keys()], keywordMatcherOptions).search(text);
  const found: ActivityDefinition[] = [];
  for (const match of matches) {
    for (const definition of index.get(match.item) ?? []) {
      if (!found.some((seen) => valueEquals(seen, definition))) found.push(definition);
    }
  }
  return found.map((definition) => new SearchHit(definition));
}

/** Joined keywords → the definitions that carry exactly those keywords, in configuration order. */
export function buildSearchIndex(config: SearchableActivities): Map<string, ActivityDefinition[]> {
  const index = new Map<string, ActivityDefinition[]>();
  const { activities } = config;
  const count = activities.length;
  for (const { definition } of activities) {
    if (activities.length !== count) throw new Error('The activity list changed during a search.');
    if (definition.keywords.length === 0) continue;
    const key = definition.keywords.join(' ');
    const list = index.get(key);
    if (list === undefined) index.set(key, [definition]);
    else list.push(definition);
  }
  return index;
}
