/*
 * Builds the scroll container and joins the app bar, the item grid and the search results inside
 * it. The container's scroll position goes into one `FrameScrollOffset`, which the app bar listens
 * to, while queries typed in its search bar decide what the cross-fade shows below.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import type { DashboardActivityDefinition } from '../../config/model/dashboardActivityDefinition';
import type { AppThemeRecord } from '../../config/themes/appThemeRecord';
import { useAppConfig } from '../../shell/appConfigContext';
import { AppBarActions } from '../../shell/appBar/AppBarActions';
import { AppBarLeading } from '../../shell/appBar/AppBarLeading';
import { appBarElevation } from '../../shell/scaffold/appBarElevation';
import { SearchBar } from '../../shell/search/SearchBar';
import { SearchCrossFade } from '../../shell/search/SearchCrossFade';
import { useRunSearchQuery } from '../../shell/search/useRunSearchQuery';
import { CollapsingAppBar } from './CollapsingAppBar';
import { toolbarHeight } from './collapsingHeader';
import { dashboardActions } from './dashboardActions';
import { DashboardList } from './DashboardList';
import { LazyDashboardSearchResults } from './LazyDashboardSearchResults';
import { FrameScrollOffset } from './scrollOffset';
import { useTopInset } from './useTopInset';

export interface DashboardScaffoldProps {
  readonly definition: DashboardActivityDefinition;
  /** The page theme. */
  readonly theme: AppThemeRecord;
}

/**
 * The dashboard's scrolling frame: its collapsing app bar scrolls away with the content below,
 * which is the grid of the dashboard's items or, while a search has results or has failed, the
 * search results.
 */
export function DashboardScaffold({ definition, theme }: DashboardScaffoldProps) {
  const config = useAppConfig();
  // `DashboardList` keys its grid by the identity of this array, so a different array, even with
  // equal items, builds the grid anew and loses its state.
  const items = definition.resolveItems(config);
  const runSearchQuery = useRunSearchQuery();
  // Created once per mount, because the container's ref and the app bar's subscription must use
  // the same object; a new one on each render would make the bar subscribe again each time.
  const [scrollOffset] = useState(() => new FrameScrollOffset());
  const topInset = useTopInset();
  // The inset counts here but not in the `height` passed to the app bar, which adds `topInset`
  // itself. The results use the sum to fill the rest of the screen: an inset of 24 makes them at
  // least the viewport less the toolbar and 24 pixels high.
  const headerHeight = toolbarHeight + topInset;

  return (
    <Box
      ref={scrollOffset.attach}
      data-testid="dashboard"
      sx={{
        position: 'relative',
        height: '100%',
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
      }}
    >
      <CollapsingAppBar
        title={definition.title}
        leading={
          definition.hidesLeading ? null : <AppBarLeading hasDrawer={definition.hasDrawer} />
        }
        actions={<AppBarActions actions={dashboardActions(definition)} />}
        elevation={appBarElevation(theme)}
        height={toolbarHeight}
        topInset={topInset}
        searchBar={<SearchBar onSearch={runSearchQuery} height={toolbarHeight} />}
        scrollOffset={scrollOffset}
      />
      <SearchCrossFade
        layout="flow"
        body={<DashboardList items={items} columnCount={1} />}
        results={<LazyDashboardSearchResults minHeight={`calc(100dvh - ${headerHeight}px)`} />}
      />
    </Box>
  );
}
