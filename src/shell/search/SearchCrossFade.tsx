import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useCubitState } from '../../toolkit/state/useCubitState';
import { useSearchResultsCubit } from './SearchProviders';
import { SearchResultsCleared } from './searchResultsState';

/** How long the page body and the search results take to fade into each other. */
export const searchCrossFadeMs = 200;

/**
 * How the cross-fade sizes itself: `fill` takes the rest of its column and both children fill
 * it; `flow` lets the shown child lay the area out, for a page that scrolls as a whole.
 */
export type SearchCrossFadeLayout = 'fill' | 'flow';

export interface SearchCrossFadeProps {
  readonly body: ReactNode;
  readonly results: ReactNode;
  readonly layout?: SearchCrossFadeLayout;
}

// Each area stacks its two layers among themselves only, so what the frame lays over the page
// (the gamification overlay) stays above both.
const areas: Readonly<Record<SearchCrossFadeLayout, SxProps<Theme>>> = {
  fill: {
    position: 'relative',
    isolation: 'isolate',
    flex: '1 1 0',
    minHeight: 0,
    overflow: 'hidden',
  },
  flow: { position: 'relative', isolation: 'isolate', width: '100%' },
};

function layer(shown: boolean, layout: SearchCrossFadeLayout): SxProps<Theme> {
  const fade = `opacity ${searchCrossFadeMs}ms linear`;
  const laysOut = shown && layout === 'flow';
  return {
    position: laysOut ? 'relative' : 'absolute',
    inset: 0,
    overflow: laysOut ? undefined : 'hidden',
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    // 'inherit', not 'visible': a page hidden under another must hide this layer too.
    visibility: shown ? 'inherit' : 'hidden',
    // Hide the outgoing child only once it has faded out.
    transition: shown ? fade : `${fade}, visibility 0s linear ${searchCrossFadeMs}ms`,
  };
}

/**
 * The content area of a page: the page body, or the search results while a search is busy, has
 * results or failed, fading linearly between the two. Both stay mounted, so the body keeps its
 * state while the results show; the hidden one takes no taps or focus.
 */
export function SearchCrossFade({ body, results, layout = 'fill' }: SearchCrossFadeProps) {
  const state = useCubitState(useSearchResultsCubit());
  const showResults = !(state instanceof SearchResultsCleared);
  return (
    <Box sx={areas[layout]}>
      <Box sx={layer(!showResults, layout)} aria-hidden={showResults} inert={showResults}>
        {body}
      </Box>
      <Box sx={layer(showResults, layout)} aria-hidden={!showResults} inert={!showResults}>
        {results}
      </Box>
    </Box>
  );
}
