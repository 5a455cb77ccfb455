import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useCubitState } from '../../toolkit/state/useCubitState';
import { dismissKeyboard } from './dismissKeyboard';
import { SearchResultTile } from './SearchResultTile';
import { SearchResultsStatus } from './SearchResultsStatus';
import { useSearchResultsCubit } from './SearchProviders';

/**
 * The search results of a page: the rows of the hits, with a progress bar on top while a query
 * runs. A tap anywhere in the area closes the keyboard; the bar stays open.
 */
export function SearchResultsList() {
  const state = useCubitState(useSearchResultsCubit());
  return (
    <Box
      onPointerDown={dismissKeyboard}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'transparent' }}
    >
      {state.results.length === 0 ? (
        <SearchResultsStatus state={state} />
      ) : (
        <List sx={{ py: 1 }} aria-label="Search results">
          {state.busy ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
          {state.results.map((hit, index) => (
            // Hits are distinct by value, not by route: the position is their identity.
            <SearchResultTile key={index} hit={hit} />
          ))}
        </List>
      )}
    </Box>
  );
}
