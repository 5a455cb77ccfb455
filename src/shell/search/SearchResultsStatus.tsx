import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { SearchResultsFailed, type SearchResultsState } from './searchResultsState';
import { progressThickness } from '../../toolkit/feedback/progressThickness';

export const searchFailedText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

const indicatorSize = 40;
// The ring's thickness counts in its 44-unit view box: this draws a 4-pixel stroke at 40 pixels.
const indicatorThickness = progressThickness(4, indicatorSize);

function CentredText({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <Typography variant="subtitle1" component="p" role="status">
        {text}
      </Typography>
    </Box>
  );
}

/**
 * What the results area shows when there are no rows: the failure, the progress of a first
 * query, or that nothing matched. Nothing when there are results to list.
 */
export function SearchResultsStatus({ state }: { state: SearchResultsState }) {
  if (state instanceof SearchResultsFailed) return <CentredText text={searchFailedText} />;
  if (state.results.length > 0) return null;
  if (state.busy) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <CircularProgress
          size={indicatorSize}
          thickness={indicatorThickness}
          aria-label="Searching"
        />
      </Box>
    );
  }
  return <CentredText text={noMatchesText} />;
}
