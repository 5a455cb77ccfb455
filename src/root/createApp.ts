import type { ReactNode } from 'react';
import { AppExtraCubit } from '../app/appExtraCubit';
import { InterceptorAdManager } from '../app/ads/InterceptorAdManager';
import { InterstitialManager } from '../app/ads/InterstitialManager';
import { StartupAdManager } from '../app/ads/StartupAdManager';
import { EventService } from '../app/eventService';
import { createGamificationCubit } from '../app/gamification/createGamificationCubit';
import type { GamificationCubit } from '../app/gamification/GamificationCubit';
import { initAppStateHolder, type AppStateHolder } from '../app/startup/appStateHolder';
import { initRootState } from '../app/startup/initRootState';
import { startApp, type StartupServices } from '../app/startup/startApp';
import { StoreAppSettingsHolder } from '../app/startup/storeAppSettingsHolder';
import { followNewBuild, reopenRoutes } from '../app/update/followNewBuild';
import { AudioHandlerHolder } from '../audio_utilities/player/AudioHandlerHolder';
import type { AnyActivityEntry } from '../config/model/activityEntry';
import type { AppConfig } from '../config/model/appConfig';
import { navigationBreadcrumbObserver } from '../platform/errorReporting/navigationBreadcrumbs';
import type { Platform } from '../platform/platform';
import type { SelectorDataServiceFactory } from '../screens/selector/selectorDataService';
import { readSelections, SelectorProviders } from '../screens/selector/selectorProviders';
import { appLocales, type AppLocale } from '../shell/appLocales';
import { NavigationService } from '../shell/navigationService';
import { OrientationObserver } from '../shell/observers/OrientationObserver';
import { RouteActivityObserver } from '../shell/observers/RouteActivityObserver';
import {
  createPlayerStatusCubit,
  type PlayerStatusCubit,
} from '../shell/playerStatus/PlayerStatusCubit';
import { LogSinks } from '../toolkit/log/logSinks';
import { bindBackButton } from '../toolkit/navigation/bindBackButton';
import { bindBrowserHistory, type HistoryWindow } from '../toolkit/navigation/bindBrowserHistory';
import { Navigator } from '../toolkit/navigation/Navigator';
import { once } from '../toolkit/once';
import { systemClock, type Clock } from '../toolkit/time/clock';
import { buildRouteTable } from './routeTable';

export interface AppOptions {
  readonly clock?: Clock;
  readonly random?: () => number;
  /** The event service's first ping waits for this (the first page being shown). */
  readonly firstPagePainted?: Promise<unknown>;
  /** The app's log sinks, when the platform was made to write to them before the app. */
  readonly logs?: LogSinks;
  /** Each route's page; by default the page registry's page of the route's entry. */
  readonly page?: (entry: AnyActivityEntry) => ReactNode;
  /** The window whose history follows the navigator's stack. */
  readonly window?: HistoryWindow;
  /** The selector's data service; this build has none. */
  readonly selectorDataService?: SelectorDataServiceFactory;
}

/** Every app-wide service of one run of the app, made from the platform and the configuration. */
export interface App extends StartupServices {
  readonly state: AppStateHolder;
  readonly locale: AppLocale;
  readonly navigator: Navigator;
  readonly storeAppSettings: StoreAppSettingsHolder;
  readonly selectorProviders: SelectorProviders;
  readonly playerStatus: PlayerStatusCubit;
  /** Made on its first read; nothing in this app reads it. */
  readonly appExtra: () => AppExtraCubit;
  readonly gamification: GamificationCubit;
  readonly eventService: EventService;
  /** The current audio handler of whichever radio page started playback. */
  readonly audioHandlerHolder: AudioHandlerHolder;
  /** Reads the Currency and Language selections, as the search does before each query. */
  readonly readSelections: () => void;
  /**
   * The root's start, once, before its first frame: the store settings, push, the first routes
   * (by default the configured initial route) and the back bindings.
   */
  openRoot(routes?: readonly string[]): void;
  /** The start-up sequence up to the root view, which `render` draws (after `openRoot`). */
  start(render: () => void): Promise<void>;
  /** The root view's end: the splash delays close, the app-wide holders close. */
  dispose(): void;
}

/**
 * Builds every app-wide service of one run. Nothing here starts talking to the platform: `start`
 * runs the start-up sequence, `openRoot` the root's own start.
 */
export function createApp(platform: Platform, config: AppConfig, options: AppOptions = {}): App {
  const logs = options.logs ?? new LogSinks();
  const report = (error: unknown) => platform.errorReporting.captureException(error);
  const navigationService = new NavigationService({
    analytics: platform.analytics,
    errorReporting: platform.errorReporting,
  });
  const interstitialManager = new InterstitialManager();
  const eventService = new EventService(
    {
      http: platform.http,
      lifecycle: platform.lifecycle,
      clock: options.clock ?? systemClock,
      random: options.random,
      firstPingAfter: options.firstPagePainted,
    },
    interstitialManager,
    config.eventService,
  );
  const playerStatus = createPlayerStatusCubit();
  const navigator = new Navigator(buildRouteTable(config.activities, options.page), {
    observers: [
      new OrientationObserver(playerStatus, platform.orientation),
      navigationBreadcrumbObserver(platform.errorReporting),
      new RouteActivityObserver(navigationService, config.activities),
    ],
  });
  navigationService.attachNavigator(navigator);
  const selectorProviders = new SelectorProviders(
    config.selectorServiceSettings,
    platform.keyValue,
    options.selectorDataService,
  );
  const storeAppSettings = new StoreAppSettingsHolder();
  const appExtraMade: AppExtraCubit[] = [];
  const unbind: (() => void)[] = [];
  let opened = false;
  let disposed = false;

  const app: App = {
    platform,
    config,
    logs,
    random: options.random,
    state: initAppStateHolder(platform.keyValue),
    locale: appLocales(platform.locales.preferred())[0],
    navigationService,
    navigator,
    interstitialManager,
    startupAdManager: new StartupAdManager(),
    interceptorAdManager: new InterceptorAdManager(),
    eventService,
    storeAppSettings,
    selectorProviders,
    playerStatus,
    audioHandlerHolder: new AudioHandlerHolder(),
    appExtra: once(() => {
      const made = new AppExtraCubit();
      appExtraMade.push(made);
      return made;
    }),
    gamification: createGamificationCubit({
      appId: config.appId,
      projectId: config.projectId,
      keyValue: platform.keyValue,
      interstitialManager,
      log: (message) => logs.developerLog(message),
      onError: report,
    }),
    readSelections: () => {
      try {
        readSelections(selectorProviders);
      } catch (error) {
        report(error);
      }
    },
    openRoot: (routes = [config.initialRoute]) => {
      // The store settings are written once per app; a second opening is a wiring fault.
      if (opened) throw new Error('The root has already been opened.');
      opened = true;
      initRootState(config, {
        platform,
        navigationService,
        navigator: () => navigator,
        storeAppSettings,
      });
      for (const route of routes) void navigator.push(route);
      unbind.push(bindBrowserHistory(navigator, options.window ?? window, { onError: report }));
      // After a restart on a new build, the pages the tab had open come back.
      reopenRoutes(platform.appUpdate, navigator);
      unbind.push(
        followNewBuild({ appUpdate: platform.appUpdate, navigator, playerStatus, onError: report }),
        bindBackButton(navigator, (onBack) => platform.backButton.subscribe(onBack), {
          onUnhandled: () => platform.backButton.exitApp(),
          onError: report,
        }),
      );
    },
    start: (render) =>
      startApp(app, () => {
        app.openRoot();
        render();
      }),
    dispose: () => {
      if (disposed) return;
      disposed = true;
      for (const end of unbind) end();
      eventService.closeSplashDelays();
      app.gamification.close();
      playerStatus.close();
      for (const made of appExtraMade) made.close();
    },
  };
  return app;
}
