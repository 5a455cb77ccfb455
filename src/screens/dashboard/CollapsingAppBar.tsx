import { useLayoutEffect, useRef, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import { textStyleCss } from '../../config/themes/textStyleCss';
import { usePageThemeRecord } from '../../shell/scaffold/usePageThemeRecord';
import { collapsingHeaderExtents, collapsingHeaderLayout, toolbarHeight } from './collapsingHeader';

/** Where the content stands: the offset now, and a way to hear later offsets. */
export interface ScrollOffsetSource {
  readonly current: number;
  subscribe(listener: (offset: number) => void): () => void;
}

export interface CollapsingAppBarProps {
  /** The title view. */
  readonly title: ReactNode;
  /** The leading control (drawer or back button), or nothing. */
  readonly leading?: ReactNode;
  /** The action views, already laid out by the app bar's overflow rule. */
  readonly actions?: ReactNode;
  /** The app bar's elevation; `undefined` takes the theme's. */
  readonly elevation?: number;
  /** Height of the header below the status bar; the toolbar's when absent. */
  readonly height?: number;
  /** The status-bar inset at the top of the screen. */
  readonly topInset: number;
  /** The search bar laid over the toolbar. */
  readonly searchBar?: ReactNode;
  /** The scroll offset of the content the header scrolls away with. */
  readonly scrollOffset: ScrollOffsetSource;
  /** How long a change of `height` takes, in ms. */
  readonly heightTransitionMs?: number;
}

function themeAppBarElevation(theme: Theme): number | undefined {
  const elevation = theme.components?.MuiAppBar?.defaultProps?.elevation;
  return typeof elevation === 'number' ? elevation : undefined;
}

/**
 * The dashboard's app bar: it scrolls away with the content, fading its toolbar over the first
 * 56 pixels, and casts its shadow only while content is under it. It follows the scroll
 * offset by writing styles directly, so scrolling never re-renders the page.
 */
export function CollapsingAppBar({
  title,
  leading,
  actions,
  elevation,
  height,
  topInset,
  searchBar,
  scrollOffset,
  heightTransitionMs = 400,
}: CollapsingAppBarProps) {
  const theme = useTheme();
  const titleTextStyle = usePageThemeRecord().appBarStyle?.titleTextStyle;
  const barRef = useRef<HTMLDivElement>(null);
  const toolbarRef = useRef<HTMLDivElement>(null);
  const { maxExtent } = collapsingHeaderExtents(topInset, height);
  const themeElevation = themeAppBarElevation(theme);

  useLayoutEffect(() => {
    let shownElevation = -1;
    const apply = (offset: number) => {
      const layout = collapsingHeaderLayout({
        shrinkOffset: offset,
        topInset,
        height,
        elevation,
        themeElevation,
        scrolledUnder: offset > 0,
      });
      const bar = barRef.current;
      const toolbar = toolbarRef.current;
      if (!bar || !toolbar) return;
      bar.style.height = `${layout.currentExtent}px`;
      toolbar.style.opacity = String(layout.toolbarOpacity);
      toolbar.style.visibility = layout.toolbarOpacity === 0 ? 'hidden' : '';
      if (layout.elevation !== shownElevation) {
        shownElevation = layout.elevation;
        bar.style.boxShadow = theme.shadows[layout.elevation] ?? 'none';
        bar.dataset.elevation = String(layout.elevation);
      }
    };
    apply(scrollOffset.current);
    return scrollOffset.subscribe(apply);
  }, [scrollOffset, topInset, height, elevation, themeElevation, theme]);

  return (
    <Box
      component="header"
      data-testid="dashboard-header"
      sx={{
        position: 'relative',
        flex: 'none',
        zIndex: 1,
        height: maxExtent,
        transition: `height ${heightTransitionMs}ms ease`,
      }}
    >
      <AppBar
        ref={barRef}
        position="absolute"
        elevation={0}
        sx={{ top: 'auto', bottom: 0, height: maxExtent, paddingTop: `${topInset}px` }}
      >
        <Toolbar
          ref={toolbarRef}
          data-testid="dashboard-toolbar"
          disableGutters
          sx={{ minHeight: toolbarHeight, height: toolbarHeight, px: 0, willChange: 'opacity' }}
        >
          {leading}
          <Box
            component="h1"
            sx={{
              flex: 1,
              minWidth: 0,
              px: 2,
              my: 0,
              typography: 'h6',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...(titleTextStyle ? textStyleCss(titleTextStyle) : {}),
            }}
          >
            {title}
          </Box>
          {actions}
        </Toolbar>
        {searchBar && (
          <Box
            sx={{
              position: 'absolute',
              top: `${topInset}px`,
              left: 0,
              right: 0,
              height: toolbarHeight,
              pointerEvents: 'none',
            }}
          >
            {searchBar}
          </Box>
        )}
      </AppBar>
    </Box>
  );
}
