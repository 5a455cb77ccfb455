import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { textStyleCss } from '../../config/themes/textStyleCss';
import { usePageThemeRecord } from '../scaffold/usePageThemeRecord';
import { createSearchBarCubit } from '../search/SearchBarCubit';
import { SearchBar } from '../search/SearchBar';
import { SearchBarProvider } from '../search/searchBarProvider';
import type { AppBarAction } from './AppBarAction';
import { AppBarActions } from './AppBarActions';
import { AppBarLeading } from './AppBarLeading';

export const toolbarHeight = 56;
const statusBarInset = 'env(safe-area-inset-top, 0px)';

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
  const titleTextStyle = usePageThemeRecord().appBarStyle?.titleTextStyle;
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', flex: '0 0 auto' }}>
      <AppBar
        position="static"
        {...(elevation === undefined ? {} : { elevation })}
        sx={{ pt: statusBarInset }}
      >
        <Toolbar disableGutters sx={{ minHeight: toolbarHeight, height: toolbarHeight, px: 0 }}>
          {showLeading && <AppBarLeading hasDrawer={hasDrawer} />}
          <Typography
            variant="h6"
            component="h1"
            noWrap
            sx={{ flex: 1, px: 2, ...(titleTextStyle ? textStyleCss(titleTextStyle) : {}) }}
          >
            {title}
          </Typography>
          <AppBarActions actions={actions} />
        </Toolbar>
      </AppBar>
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
