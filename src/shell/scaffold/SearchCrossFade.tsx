import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCubitState } from '../../toolkit/state/useCubitState';
import { useSearchResultsCubit } from '../search/SearchProviders';
import { SearchResultsCleared } from '../search/searchResultsState';

export const searchCrossFadeMs = 200;

function layer(shown: boolean) {
  return {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    // 'inherit', not 'visible': a page hidden under another must hide this layer too.
    visibility: shown ? 'inherit' : 'hidden',
    transition: shown
      ? `opacity ${searchCrossFadeMs}ms linear, visibility 0s`
      : `opacity ${searchCrossFadeMs}ms linear, visibility 0s linear ${searchCrossFadeMs}ms`,
  } as const;
}

/**
 * The content area of a page: the page body, or the search results while a search is busy, has
 * results or failed, cross-fading between the two. Both stay mounted, so the body keeps its
 * state while the results show.
 */
export function SearchCrossFade({ body, results }: { body: ReactNode; results: ReactNode }) {
  const state = useCubitState(useSearchResultsCubit());
  const showResults = !(state instanceof SearchResultsCleared);
  return (
    <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
      <Box sx={layer(!showResults)} aria-hidden={showResults} inert={showResults}>
        {body}
      </Box>
      <Box sx={layer(showResults)} aria-hidden={!showResults} inert={!showResults}>
        {results}
      </Box>
    </Box>
  );
}
