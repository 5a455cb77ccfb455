import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useSearchResultsCubit } from '../../shell/search/SearchProviders';
import { SearchResultTile } from '../../shell/search/SearchResultTile';
import { SearchResultsStatus } from '../../shell/search/SearchResultsStatus';
import { dismissKeyboard } from '../../shell/search/dismissKeyboard';
import { useCubitState } from '../../toolkit/state/useCubitState';

/** Height of one result row on the dashboard. */
export const dashboardResultRowHeight = 80;

export interface DashboardSearchResultsProps {
  /** The least height of the area, so that its messages centre in the visible page. */
  readonly minHeight: string;
}

/**
 * The dashboard's search results under its app bar: rows of a fixed height, the first a thin
 * progress bar while a query runs. A tap anywhere in the area closes the keyboard.
 */
export function DashboardSearchResults({ minHeight }: DashboardSearchResultsProps) {
  const state = useCubitState(useSearchResultsCubit());
  return (
    <Box
      data-testid="dashboard-search-results"
      onPointerDown={dismissKeyboard}
      sx={{ display: 'flex', flexDirection: 'column', minHeight, bgcolor: 'transparent' }}
    >
      {state.results.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', '& > *': { flex: 1 } }}>
          <SearchResultsStatus state={state} />
        </Box>
      ) : (
        <List disablePadding aria-label="Search results">
          {state.busy && <LinearProgress sx={{ minHeight: 1, height: 1 }} />}
          {state.results.map((hit, index) => (
            // Hits are distinct by value, not by route: the position is their identity.
            <Box
              key={index}
              sx={{
                height: dashboardResultRowHeight,
                overflow: 'hidden',
                '& > *': { height: '100%' },
              }}
            >
              <SearchResultTile hit={hit} />
            </Box>
          ))}
        </List>
      )}
    </Box>
  );
}
