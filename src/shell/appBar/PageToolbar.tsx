import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { textStyleCss } from '../../config/themes/textStyleCss';
import { usePageThemeRecord } from '../scaffold/usePageThemeRecord';
import { AppBarLeading } from './AppBarLeading';

export const toolbarHeight = 56;
export const statusBarInset = 'env(safe-area-inset-top, 0px)';

export interface PageToolbarProps {
  readonly title: ReactNode;
  /** Whether a leading control (drawer or back button) may be shown. */
  readonly showLeading: boolean;
  /** The page has the navigation drawer: the leading control opens it. */
  readonly hasDrawer: boolean;
  /** The app bar's elevation; `undefined` keeps the default. */
  readonly elevation: number | undefined;
  /** The actions after the title. */
  readonly children?: ReactNode;
}

/** The bar at the top of a page: leading control, title in the app-bar style, then actions. */
export function PageToolbar({
  title,
  showLeading,
  hasDrawer,
  elevation,
  children,
}: PageToolbarProps) {
  const titleTextStyle = usePageThemeRecord().appBarStyle?.titleTextStyle;
  return (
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
        {children}
      </Toolbar>
    </AppBar>
  );
}
