import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../../../config/build/buildAppConfig';
import { dashboardRoute } from '../../../config/build/routes';
import type { AppConfig } from '../../../config/model/appConfig';
import { createFakePlatform, type FakePlatform } from '../../../platform/fakePlatform';
import { PlatformProvider } from '../../../platform/PlatformProvider';
import { AppConfigProvider } from '../../../shell/appConfigContext';
import { NavigationService } from '../../../shell/navigationService';
import { NavigationServiceProvider } from '../../../shell/navigationServiceContext';
import {
  StoreAppSettingsProvider,
  type StoreAppSettingsSource,
} from '../../../shell/storeAppSettingsContext';
import { Navigator } from '../../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../../toolkit/navigation/NavigatorView';
import type { PageBuilder } from '../../../toolkit/navigation/route';

export interface TestApp {
  readonly platform: FakePlatform;
  readonly config: AppConfig;
  readonly navigator: Navigator;
  readonly navigationService: NavigationService;
  /** Names of the routes on the navigator's stack, bottom first. */
  readonly routeNames: () => (string | undefined)[];
}

/**
 * Renders `content` as the dashboard route's page of this build's configuration, with platform
 * fakes and a navigator whose other routes are stand-in pages named by their activity's title.
 */
export function renderAsDashboardRoute(
  content: ReactNode,
  platform = createFakePlatform(),
  storeAppSettings?: StoreAppSettingsSource,
): TestApp {
  const config = buildAppConfig();
  const table = new Map<string, PageBuilder>(
    config.activities.map(({ definition }) => [
      definition.route,
      () => <p>{`${definition.title} opened`}</p>,
    ]),
  );
  table.set(dashboardRoute, () => content);
  const navigator = new Navigator(table);
  const navigationService = new NavigationService({
    analytics: platform.analytics,
    errorReporting: platform.errorReporting,
  });
  navigationService.attachNavigator(navigator);
  void navigator.push(dashboardRoute);
  render(
    <PlatformProvider platform={platform}>
      <AppConfigProvider config={config}>
        <NavigationServiceProvider service={navigationService}>
          <StoreAppSettingsProvider holder={storeAppSettings ?? { storeApp: config.storeApp }}>
            <NavigatorView navigator={navigator} />
          </StoreAppSettingsProvider>
        </NavigationServiceProvider>
      </AppConfigProvider>
    </PlatformProvider>,
  );
  return {
    platform,
    config,
    navigator,
    navigationService,
    routeNames: () => navigator.stack.map((entry) => entry.name),
  };
}
