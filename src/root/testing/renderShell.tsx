import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../../config/model/activityDefinition';
import type { AppConfig } from '../../config/model/appConfig';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import type { PageBuilder } from '../../toolkit/navigation/route';
import { AboutPage } from '../../screens/about/AboutPage';
import { AppConfigProvider } from '../../shell/appConfigContext';
import { NavigationService } from '../../shell/navigationService';
import { NavigationServiceProvider } from '../../shell/navigationServiceContext';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { StoreAppSettingsProvider } from '../../shell/storeAppSettingsContext';

export interface RenderShellOptions {
  readonly config?: AppConfig;
  /** Routes pushed in order; the first is the bottom page. */
  readonly routes: readonly string[];
  /** The page of a definition; by default a scaffold whose body names the activity. */
  readonly page?: (definition: ActivityDefinition) => ReactNode;
}

export function defaultTestPage(definition: ActivityDefinition): ReactNode {
  if (definition.kind === 'about') return <AboutPage definition={definition} />;
  return <ActivityScaffold definition={definition} body={<p>{`${definition.title} body`}</p>} />;
}

/** This build's configuration on a navigator over fake platform services, as the app runs it. */
export function renderShell({ config = buildAppConfig(), routes, page }: RenderShellOptions) {
  const platform: FakePlatform = createFakePlatform();
  const build = page ?? defaultTestPage;
  const table = new Map<string, PageBuilder>(
    config.activities.map((entry) => [entry.definition.route, () => build(entry.definition)]),
  );
  const navigator = new Navigator(table);
  const navigationService = new NavigationService({
    analytics: platform.analytics,
    errorReporting: platform.errorReporting,
  });
  navigationService.attachNavigator(navigator);
  for (const route of routes) void navigator.push(route);
  const view = render(
    <PlatformProvider platform={platform}>
      <AppConfigProvider config={config}>
        <NavigationServiceProvider service={navigationService}>
          <StoreAppSettingsProvider holder={{ storeApp: config.storeApp }}>
            <NavigatorView navigator={navigator} />
          </StoreAppSettingsProvider>
        </NavigationServiceProvider>
      </AppConfigProvider>
    </PlatformProvider>,
  );
  const routeNames = () => navigator.stack.map((route) => route.name ?? route.kind);
  return { ...view, config, platform, navigator, navigationService, routeNames };
}
