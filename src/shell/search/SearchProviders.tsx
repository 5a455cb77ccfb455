import { useState, type ReactNode } from 'react';
import { createCubitProvider, createSlot } from '../../toolkit/state/provider';
import { ActivitySearchRepository } from './ActivitySearchRepository';
import { createSearchResultsCubit, type SearchResultsCubit } from './SearchResultsCubit';

const repositorySlot = createSlot<ActivitySearchRepository>('ActivitySearchRepository');
const resultsProvider = createCubitProvider<SearchResultsCubit>('SearchResultsCubit');

/**
 * The search state of one page: its keyword repository and the results holder over it (made
 * once, closed with the page).
 */
export function SearchProviders({ children }: { children: ReactNode }) {
  const [repository] = useState(() => new ActivitySearchRepository());
  return (
    <resultsProvider.Provider create={() => createSearchResultsCubit(repository)}>
      <repositorySlot.Provide value={repository}>{children}</repositorySlot.Provide>
    </resultsProvider.Provider>
  );
}

export const useSearchResultsCubit = resultsProvider.use;
export const useActivitySearchRepository = repositorySlot.use;
