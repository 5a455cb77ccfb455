import type { AppConfig } from '../../config/model/appConfig';
import type { Platform } from '../../platform/platform';
import type { NavigationService } from '../../shell/navigationService';
import { consoleLog, type LogSinks } from '../../toolkit/log/logSinks';
import { initAds, type InitAdsDeps } from '../ads/initAds';
import { registerAnalyticsManager } from '../analytics/AnalyticsManager';
import {
  configureErrorReportingOptions,
  configureErrorReportingScope,
} from '../errorReporting/errorReportingSetup';
import type { ErrorReportingOptions } from '../../platform/errorReporting/port';

/** What start-up runs on: the app's platform, configuration and services, made beforehand. */
export interface StartupServices extends Pick<
  InitAdsDeps,
  'interstitialManager' | 'eventService' | 'startupAdManager' | 'interceptorAdManager' | 'random'
> {
  readonly platform: Platform;
  readonly config: AppConfig;
  readonly logs: LogSinks;
  readonly navigationService: NavigationService;
}

/** The debug-print hook after start-up: every debug print is dropped. */
export function silentDebugPrint(_message: string): void {}

/**
 * From the made services to the root view, in a fixed order: silences debug prints, starts the
 * error reporter with the app's options, runs the app inside its reach (uncaught errors and
 * rejections are reported), then sets the report scope. `runRootView` schedules the first frame.
 */
export async function startApp(app: StartupServices, runRootView: () => void): Promise<void> {
  const { errorReporting } = app.platform;
  app.logs.setDebugPrintHook(silentDebugPrint);
  let options: ErrorReportingOptions = { dsn: '' };
  try {
    options = configureErrorReportingOptions(app.config);
  } catch (error) {
    app.logs.developerLog('Error in options configuration.', { error });
  }
  try {
    await errorReporting.init(options);
  } catch (error) {
    // The app runs without a reporter rather than not at all.
    consoleLog(`Error reporting did not start: ${String(error)}`);
  }
  errorReporting.installGlobalHandlers();
  const launched = appRunner(app, runRootView);
  // Not awaited. The scope comes after the root view was run, so the first moments' reports
  // carry neither user nor extras.
  void launched
    .then(() => errorReporting.configureScope(configureErrorReportingScope(app.config)))
    .catch((error: unknown) => consoleLog(`Error reporting scope not set: ${String(error)}`));
}

/**
 * Starts the ad and event services, then runs the app; returns at once, with the promise of the
 * app having been run (it never rejects: a failure is reported).
 */
export function appRunner(app: StartupServices, runRootView: () => void): Promise<void> {
  const { platform } = app;
  return initAds(app.config, {
    interstitialManager: app.interstitialManager,
    eventService: app.eventService,
    startupAdManager: app.startupAdManager,
    interceptorAdManager: app.interceptorAdManager,
    random: app.random,
    device: platform.device,
    errorReporting: platform.errorReporting,
    navigationService: app.navigationService,
    debugPrint: app.logs.debugPrint,
  })
    .then(() => launchApp(app, runRootView))
    .catch((error: unknown) => platform.errorReporting.captureException(error));
}

/** Starts Firebase without waiting for it, then runs the root view. */
export function launchApp(app: StartupServices, runRootView: () => void): void {
  const { platform, logs } = app;
  platform.firebase
    .initializeApp()
    .then(() => {
      registerAnalyticsManager(app.navigationService, platform.keyValue);
    })
    .catch((error: unknown) => {
      logs.developerLog('Firebase init(analytics) failed');
      logs.developerLog(String(error));
    });
  runRootView();
}
