import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../../config/model/activityDefinition';
import { SearchType } from '../../config/model/enums';
import { toMuiTheme } from '../../config/themes/toMuiTheme';
import { SnackBarHost } from '../../toolkit/feedback/SnackBarHost';
import { AboutAction } from '../appBar/AboutAction';
import type { AppBarAction } from '../appBar/AppBarAction';
import { PageAppBar } from '../appBar/PageAppBar';
import { SearchAction } from '../appBar/SearchAction';
import { aboutRoute } from '../../config/model/aboutActivityDefinition';
import { isAppBarAction } from '../appBar/isAppBarAction';
import { useAppConfig } from '../appConfigContext';
import { SearchProviders } from '../search/SearchProviders';
import { SearchResultsList } from '../search/SearchResultsList';
import { useRunSearchQuery } from '../search/useRunSearchQuery';
import { GamificationOverlaySlot } from './GamificationOverlaySlot';
import { PageBackground } from './PageBackground';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { appBarElevation } from './appBarElevation';

export interface ActivityScaffoldProps {
  readonly definition: ActivityDefinition;
  /** The page's content, below the app bar. */
  readonly body: ReactNode;
  /** The page's own actions, shown after the definition's. */
  readonly actions?: readonly AppBarAction[];
}

/**
 * The frame of a page: its theme and background, the drawer by navigation style, the app bar
 * with the Search and About actions, the search results that cross-fade over the body, and the
 * gamification overlay.
 */
export function ActivityScaffold({ definition, body, actions = [] }: ActivityScaffoldProps) {
  const config = useAppConfig();
  const theme = definition.theme ?? config.theme;
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      {/* The page's own snack bars, so that they come in the page's theme colours. */}
      <SnackBarHost>
        <PageBackground
          theme={theme}
          image={definition.backgroundImage}
          label={definition.pageTitle}
        >
          <SearchProviders>
            <ActivityScaffoldBody definition={definition} body={body} actions={actions} />
          </SearchProviders>
          <GamificationOverlaySlot route={definition.route} />
        </PageBackground>
      </SnackBarHost>
    </ThemeProvider>
  );
}

/** The actions of a page's app bar: Search, the definition's own, the page's, About. */
export function scaffoldActions(
  definition: ActivityDefinition,
  pageActions: readonly AppBarAction[] = [],
): AppBarAction[] {
  return [
    ...(definition.searchType === SearchType.none ? [] : [SearchAction]),
    ...definition.actions.filter(isAppBarAction),
    ...pageActions,
    ...(definition.route === aboutRoute ? [] : [AboutAction]),
  ];
}

function ActivityScaffoldBody({ definition, body, actions }: Required<ActivityScaffoldProps>) {
  const config = useAppConfig();
  const runSearchQuery = useRunSearchQuery();
  const theme = definition.theme ?? config.theme;
  return (
    <>
      <PageAppBar
        actions={scaffoldActions(definition, actions)}
        title={definition.title}
        showLeading={!definition.hidesLeading}
        hasDrawer={definition.hasDrawer}
        elevation={appBarElevation(theme)}
        onSearch={runSearchQuery}
      />
      <SearchCrossFade body={body} results={<SearchResultsList />} />
    </>
  );
}
