/*
 * Offers the page's search bar as a bar button and as an overflow menu entry; both end in
 * openSearchBar, but each gets the search bar holder in its own way.
 */
import IconButton from '@mui/material/IconButton';
import { searchIcon } from '../icons/appBarIcons';
import { MaterialIconView } from '../icons/MaterialIconView';
import { openSearchBar } from '../search/SearchBarCubit';
import { useSearchBarCubit } from '../search/searchBarProvider';
import type { AppBarAction } from './AppBarAction';
import { LazyTooltip } from '../../toolkit/feedback/LazyTooltip';

const searchLabel = 'Search';

/** Opens the page's search bar. */
export function SearchActionButton() {
  const cubit = useSearchBarCubit();
  return (
    <LazyTooltip title={searchLabel}>
      <IconButton color="inherit" sx={{ p: 1 }} onClick={() => openSearchBar(cubit)}>
        <MaterialIconView icon={searchIcon} />
      </IconButton>
    </LazyTooltip>
  );
}

export const SearchAction: AppBarAction = {
  id: 'search',
  Button: SearchActionButton,
  label: searchLabel,
  // The menu passes in the holder, which is undefined where the app bar has none; choosing the
  // entry then does nothing.
  onSelected: ({ searchBar }) => {
    if (searchBar) openSearchBar(searchBar);
  },
};
