import IconButton from '@mui/material/IconButton';
import { MaterialGlyph } from '../icons/MaterialGlyph';
import { MaterialIcon } from '../icons/materialIcons';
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
        <MaterialGlyph codePoint={MaterialIcon.search} />
      </IconButton>
    </LazyTooltip>
  );
}

export const SearchAction: AppBarAction = {
  id: 'search',
  Button: SearchActionButton,
  label: searchLabel,
  onSelected: ({ searchBar }) => {
    if (searchBar) openSearchBar(searchBar);
  },
};
