/*
 * Checks that the activity is a dashboard, picks its theme and background, and wraps the scaffold
 * in what it depends on. The theme encloses everything drawn, and the search bar's state is
 * provided outside the search providers and the scaffold, so the app bar's field and the results
 * share it.
 */
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import type { ActivityDefinition } from '../../config/model/activityDefinition';
import { DashboardActivityDefinition } from '../../config/model/dashboardActivityDefinition';
import { cssColor } from '../../config/themes/color';
import { toMuiTheme } from '../../config/themes/toMuiTheme';
import { useAppConfig } from '../../shell/appConfigContext';
import { createSearchBarCubit } from '../../shell/search/SearchBarCubit';
import { SearchBarProvider } from '../../shell/search/searchBarProvider';
import { SearchProviders } from '../../shell/search/SearchProviders';
import { assetUrl } from '../../platform/assets/web';
import { DashboardScaffold } from './DashboardScaffold';

/**
 * The start page: the dashboard's items under its collapsing app bar, with the search of the
 * whole page. Its theme, background and drawer follow the same rules as every other page; unlike
 * them it shows no gamification banner or icon.
 */
export function DashboardPage({ definition }: { readonly definition: ActivityDefinition }) {
  const config = useAppConfig();
  // Any other activity fails here with its kind and route in the message; past this point the type
  // is narrowed to the dashboard's.
  if (!(definition instanceof DashboardActivityDefinition)) {
    throw new TypeError(
      `The dashboard page cannot show the ${definition.kind} activity ${definition.route}.`,
    );
  }
  // The activity's own theme wins; the app's theme applies only when there is none.
  const theme = definition.theme ?? config.theme;
  const image = definition.backgroundImage;

  // Both boxes are 100% high so that the scaffold inside has a bounded height and scrolls itself,
  // which leaves the background picture still. `isolation` keeps z-indexes used inside the page
  // from competing with those outside it.
  return (
    <Box
      component="main"
      aria-label={definition.pageTitle}
      sx={{ height: '100%', isolation: 'isolate' }}
    >
      <ThemeProvider theme={toMuiTheme(theme)}>
        <Box
          data-testid="dashboard-page"
          sx={{
            height: '100%',
            backgroundColor: cssColor(theme.scaffoldBackgroundColor),
            backgroundImage:
              image === undefined
                ? undefined
                : `url("${assetUrl(import.meta.env.BASE_URL, image)}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        >
          <SearchBarProvider create={createSearchBarCubit}>
            <SearchProviders>
              <DashboardScaffold definition={definition} theme={theme} />
            </SearchProviders>
          </SearchBarProvider>
        </Box>
      </ThemeProvider>
    </Box>
  );
}
