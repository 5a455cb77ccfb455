import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { createSearchBarCubit } from '../search/SearchBarCubit';
import { SearchBar } from '../search/SearchBar';
import { SearchBarProvider } from '../search/searchBarProvider';
import type { AppBarAction } from './AppBarAction';
import { AppBarActions } from './AppBarActions';
import { PageToolbar, statusBarInset, toolbarHeight } from './PageToolbar';

export interface PageAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Whether a leading control (drawer or back button) may be shown. */
  readonly showLeading: boolean;
  /** The page has the navigation drawer: the leading control opens it. */
  readonly hasDrawer: boolean;
  /** The app bar's elevation; `undefined` keeps the default. */
  readonly elevation: number | undefined;
  /** The search callback of the search bar. */
  readonly onSearch: (text: string) => void;
}

/**
 * The app bar of a page: leading control, title and actions (overflow rule), with the page's
 * search bar laid over it. It owns the page's search bar holder.
 */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <SearchBarProvider create={createSearchBarCubit}>
      <PageAppBarStack {...props} />
    </SearchBarProvider>
  );
}

function PageAppBarStack({
  actions,
  title,
  showLeading,
  hasDrawer,
  elevation,
  onSearch,
}: PageAppBarProps) {
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', flex: '0 0 auto' }}>
      <PageToolbar
        title={title}
        showLeading={showLeading}
        hasDrawer={hasDrawer}
        elevation={elevation}
      >
        <AppBarActions actions={actions} />
      </PageToolbar>
      <Box
        sx={{
          position: 'absolute',
          top: statusBarInset,
          right: 0,
          left: 0,
          bottom: 0,
          pointerEvents: 'none',
        }}
      >
        <SearchBar onSearch={onSearch} height={toolbarHeight} />
      </Box>
    </Box>
  );
}
