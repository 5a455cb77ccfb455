import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { usePopGuard } from '../../toolkit/navigation/usePopGuard';
import { useCubitState } from '../../toolkit/state/useCubitState';
import { SearchBarClosed, SearchBarOpen, closeSearchBar } from './SearchBarCubit';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField } from './SearchField';
import { useSearchBarCubit } from './searchBarProvider';

export interface SearchBarProps {
  /** Runs the search for the field's text. */
  readonly onSearch: (text: string) => void;
  /** Height of the bar in pixels. */
  readonly height: number;
}

/**
 * The search bar laid over a page's app bar. While it is open, the back key closes it and keeps
 * the page.
 */
export function SearchBar({ onSearch, height }: SearchBarProps) {
  const cubit = useSearchBarCubit();
  const state = useCubitState(cubit);
  const theme = useTheme();
  const open = state instanceof SearchBarOpen;
  const shown = !(state instanceof SearchBarClosed);
  // The field is made when the bar first opens, not with every page's first frame; once made,
  // it stays.
  const [made, setMade] = useState(shown);
  if (shown && !made) setMade(true);

  usePopGuard(() => {
    closeSearchBar(cubit);
    return !open;
  });

  return (
    <Box
      role="search"
      sx={{ display: 'flex', justifyContent: 'flex-end', width: '100%', pointerEvents: 'none' }}
    >
      <SearchBarReveal visible={shown}>
        <Box
          sx={{
            flex: '0 0 auto',
            width: '100vw',
            height,
            bgcolor: '#fff',
            borderBottom: `0.3px solid ${theme.palette.primary.main}`,
          }}
        >
          {made && <SearchField onSearch={onSearch} />}
        </Box>
      </SearchBarReveal>
    </Box>
  );
}
