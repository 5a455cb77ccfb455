import { followNewBuild, reopenRoutes } from '../app/update/followNewBuild';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { toMuiTheme } from '../config/themes/toMuiTheme';
import GlobalStyles from '@mui/material/GlobalStyles';
import { lazy as lazyView, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import type { AppConfig } from '../config/model/appConfig';
import { closeSplashDelayStream } from '../app/eventService';
import type { AppStateHolder } from '../app/startup/appStateHolder';
import { initRootState } from '../app/startup/initRootState';
import {
  storeAppSettingsHolder,
  type StoreAppSettingsHolder,
} from '../app/startup/storeAppSettingsHolder';
import { navigationBreadcrumbObserver } from '../platform/errorReporting/navigationBreadcrumbs';
import type { Platform } from '../platform/platform';
import { usePlatform } from '../platform/PlatformProvider';
import { Navigator } from '../toolkit/navigation/Navigator';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import { bindBackButton } from '../toolkit/navigation/bindBackButton';
import { bindBrowserHistory } from '../toolkit/navigation/bindBrowserHistory';
import { once } from '../toolkit/once';
import { AppConfigProvider, useAppConfig } from '../shell/appConfigContext';
import { appLocales, isRightToLeft } from '../shell/appLocales';
import type { NavigationService } from '../shell/navigationService';
import { NavigationServiceProvider, useNavigationService } from '../shell/navigationServiceContext';
import { OrientationObserver } from '../shell/observers/OrientationObserver';
import { RouteActivityObserver } from '../shell/observers/RouteActivityObserver';
import {
  createPlayerStatusCubit,
  type PlayerStatusCubit,
} from '../shell/playerStatus/PlayerStatusCubit';
import { playerStatusProvider } from '../shell/playerStatus/playerStatusProvider';
import { usePlayerStatusCubit } from '../shell/playerStatus/usePlayerStatusCubit';
import { LaunchNoticeGate } from '../shell/launchNotice/LaunchNoticeGate';
import { selectionReaderSlot } from '../shell/search/selectionReaderContext';
import { StoreAppSettingsProvider } from '../shell/storeAppSettingsContext';
import { buildRouteTable } from './routeTable';
import { startSelectorProviders } from './selectorRoot';
import { AppExtraCubit, appExtraSlot } from '../app/appExtraCubit';
import { createGamificationCubit } from '../app/gamification/createGamificationCubit';
import { gamificationProvider } from '../app/gamification/gamificationProvider';
import { gamificationOverlaySlot } from '../shell/scaffold/gamificationOverlayContext';

export interface RootAppProps {
  readonly config: AppConfig;
  readonly state: AppStateHolder;
  /** The app's navigation service, handed to every page below. */
  readonly navigationService: NavigationService;
  /** Runs when the root view goes away (default: close the event service's splash delays). */
  readonly onDispose?: () => void;
  /** Where the store settings are kept (default: the app-wide holder). */
  readonly storeAppSettings?: StoreAppSettingsHolder;
}

/**
 * The root view: sets up push once, then puts the configuration and the app-wide state holders
 * above every page and runs the navigator from the configured initial route.
 */
export function RootApp({
  config,
  state: _state,
  navigationService,
  onDispose = closeSplashDelayStream,
  storeAppSettings = storeAppSettingsHolder(),
}: RootAppProps) {
  const platform = usePlatform();
  const [root] = useState(() => {
    const holder: { navigator?: Navigator; readSelections?: () => void } = {};
    initRootState(config, {
      platform,
      navigationService,
      navigator: () => holder.navigator,
      storeAppSettings,
    });
    holder.readSelections = startSelectorProviders(config, platform.keyValue, (error) =>
      platform.errorReporting.captureException(error),
    );
    return holder;
  });
  const [appExtra] = useState(() => once(() => new AppExtraCubit()));
  useEffect(() => onDispose, [onDispose]);

  return (
    <AppConfigProvider config={config}>
      <NavigationServiceProvider service={navigationService}>
        <StoreAppSettingsProvider holder={storeAppSettings}>
          <playerStatusProvider.Provider create={createPlayerStatusCubit}>
            <appExtraSlot.Provide value={appExtra}>
              {/* Made at once, not on first use: its refresher starts with the app. */}
              <gamificationProvider.Provider
                create={() =>
                  createGamificationCubit({
                    appId: config.appId,
                    projectId: config.projectId,
                    keyValue: platform.keyValue,
                    onError: (error) => platform.errorReporting.captureException(error),
                  })
                }
              >
                <gamificationOverlaySlot.Provide value={GamificationOverlay}>
                  <selectionReaderSlot.Provide value={root.readSelections!}>
                    <AppView onNavigator={(navigator) => (root.navigator = navigator)} />
                  </selectionReaderSlot.Provide>
                </gamificationOverlaySlot.Provide>
              </gamificationProvider.Provider>
            </appExtraSlot.Provide>
          </playerStatusProvider.Provider>
        </StoreAppSettingsProvider>
      </NavigationServiceProvider>
    </AppConfigProvider>
  );
}

// Drawn on activity pages only, so it loads when the first one opens, not with the dashboard.
const GamificationOverlay = lazyView(() =>
  import('../app/gamification/GamificationOverlay').then((module) => ({
    default: module.GamificationOverlay,
  })),
);

/** The navigator's view fills the screen. */
const fullHeight = { 'html, body, #root': { height: '100%' } } as const;

function createNavigator(
  config: AppConfig,
  playerStatus: PlayerStatusCubit,
  platform: Platform,
  navigationService: NavigationService,
): Navigator {
  const navigator = new Navigator(buildRouteTable(config.activities), {
    observers: [
      new OrientationObserver(playerStatus, platform.orientation),
      navigationBreadcrumbObserver(platform.errorReporting),
      new RouteActivityObserver(navigationService, config.activities),
    ],
  });
  navigationService.attachNavigator(navigator);
  void navigator.push(config.initialRoute);
  return navigator;
}

function AppView({ onNavigator }: { onNavigator: (navigator: Navigator) => void }) {
  const config = useAppConfig();
  const platform = usePlatform();
  const playerStatus = usePlayerStatusCubit();
  const navigationService = useNavigationService();
  const [navigator] = useState(() => {
    const made = createNavigator(config, playerStatus, platform, navigationService);
    onNavigator(made);
    return made;
  });
  const [locale] = useState(() => appLocales(platform.locales.preferred())[0]);
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const theme = toMuiTheme(config.theme);

  useLayoutEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = locale.tag;
    document.documentElement.dir = direction;
  }, [config.appName, locale.tag, direction]);

  useEffect(() => {
    const report = (error: unknown) => platform.errorReporting.captureException(error);
    const unbindHistory = bindBrowserHistory(navigator, window, { onError: report });
    // After a restart on a new build, the pages the tab had open come back.
    reopenRoutes(platform.appUpdate, navigator);
    const unfollowBuilds = followNewBuild({
      appUpdate: platform.appUpdate,
      navigator,
      playerStatus,
      onError: report,
    });
    const unbindBack = bindBackButton(
      navigator,
      (onBack) => platform.backButton.subscribe(onBack),
      {
        onUnhandled: () => platform.backButton.exitApp(),
        onError: report,
      },
    );
    return () => {
      unbindHistory();
      unbindBack();
      unfollowBuilds();
    };
  }, [navigator, platform, playerStatus]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={fullHeight} />
      {wrapWithLaunchNotices(config, navigator, <NavigatorView navigator={navigator} />)}
    </ThemeProvider>
  );
}

/** Around the navigator: the privacy notice of the first launch. */
function wrapWithLaunchNotices(config: AppConfig, navigator: Navigator, child: ReactNode) {
  return (
    <LaunchNoticeGate policy={config.privacyPolicy} navigator={navigator}>
      {child}
    </LaunchNoticeGate>
  );
}
