import IconButton from '@mui/material/IconButton';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState } from 'react';
import { useCubitListener } from '../../toolkit/state/useCubitListener';
import { useCubitState } from '../../toolkit/state/useCubitState';
import { arrowBackIosIcon, searchIcon } from '../icons/appBarIcons';
import { MaterialIconView } from '../icons/MaterialIconView';
import { SearchBarClosed, SearchBarOpen, closeSearchBar } from './SearchBarCubit';
import { useSearchBarCubit } from './searchBarProvider';
import { SearchInput } from './SearchInput';

const hint = 'Search';

/**
 * The search text field: every change runs the search; the leading button clears and closes,
 * the trailing one searches the text and closes. Every closing of the bar clears the text and
 * the search.
 */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const cubit = useSearchBarCubit();
  const state = useCubitState(cubit);
  const { focusNode } = state;
  const open = state instanceof SearchBarOpen;
  const [text, setText] = useState('');
  const theme = useTheme();
  const iconColor = theme.palette.primary.main;

  useCubitListener(
    cubit,
    () => {
      setText('');
      onSearch('');
    },
    (_previous, next) => next instanceof SearchBarClosed,
  );

  // The field cannot take the focus while the bar is still hidden: ask again once it shows.
  useLayoutEffect(() => {
    if (open) focusNode.requestFocus();
  }, [open, focusNode]);

  const change = (value: string) => {
    setText(value);
    onSearch(value);
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%' }}>
      <IconButton
        aria-label="Back"
        sx={{ p: 1, color: iconColor }}
        onClick={() => {
          setText('');
          onSearch('');
          closeSearchBar(cubit);
        }}
      >
        <MaterialIconView icon={arrowBackIosIcon} />
      </IconButton>
      <SearchInput
        value={text}
        onChange={change}
        inputRef={focusNode.attach}
        hint={hint}
        hintColor={alpha(iconColor, 0.7)}
      />
      <IconButton
        aria-label="Search"
        sx={{ p: 1, color: iconColor }}
        onClick={() => {
          onSearch(text);
          closeSearchBar(cubit);
        }}
      >
        <MaterialIconView icon={searchIcon} />
      </IconButton>
    </Box>
  );
}
