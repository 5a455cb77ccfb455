import type { AppConfig } from '../../config/model/appConfig';
import type { Platform } from '../../platform/platform';
import type { NavigationService } from '../../shell/navigationService';
import { consoleLog, developerLog, setDebugPrintHook } from '../../toolkit/log/logSinks';
import { systemClock, type Clock } from '../../toolkit/time/clock';
import { initAds } from '../ads/initAds';
import { registerAnalyticsManager } from '../analytics/AnalyticsManager';
import {
  configureErrorReportingOptions,
  configureErrorReportingScope,
} from '../errorReporting/errorReportingSetup';
import type { ErrorReportingOptions } from '../../platform/errorReporting/port';
import { initAppStateHolder, type AppStateHolder } from './appStateHolder';

/** What start-up needs: the platform, this build's configuration and the root view's runner. */
export interface StartupDeps {
  readonly platform: Platform;
  readonly buildConfig: () => AppConfig;
  /** Runs the root view (schedules the first frame). */
  readonly runRootView: (config: AppConfig, state: AppStateHolder) => void;
  readonly clock?: Clock;
  /** The app's navigation service; start-up hands it the analytics logger and error reporter. */
  readonly navigationService: NavigationService;
  /** Kept once the first page has been drawn; the event service's first ping waits for it. */
  readonly firstPagePainted?: Promise<void>;
}

/** The debug-print hook after start-up: every debug print is dropped. */
export function silentDebugPrint(_message: string): void {}

/** The entry point: from nothing to the root view, in a fixed order. */
export async function main(deps: StartupDeps): Promise<void> {
  const { platform } = deps;
  deps.navigationService.configure({
    analytics: platform.analytics,
    errorReporting: platform.errorReporting,
  });
  const state = initAppStateHolder(platform.keyValue);
  const config = deps.buildConfig();
  await startWithErrorReporting(config, state, deps);
}

/**
 * Silences debug prints, starts the error reporter with the app's options, runs the app inside
 * its reach (uncaught errors and rejections are reported), then sets the report scope.
 */
export async function startWithErrorReporting(
  config: AppConfig,
  state: AppStateHolder,
  deps: StartupDeps,
): Promise<void> {
  const { errorReporting } = deps.platform;
  setDebugPrintHook(silentDebugPrint);
  let options: ErrorReportingOptions = { dsn: '' };
  try {
    options = configureErrorReportingOptions(config);
  } catch (error) {
    developerLog('Error in options configuration.', { error });
  }
  try {
    await errorReporting.init(options);
  } catch (error) {
    // The app runs without a reporter rather than not at all.
    consoleLog(`Error reporting did not start: ${String(error)}`);
  }
  errorReporting.installGlobalHandlers();
  const launched = appRunner(config, state, deps);
  // Not awaited. The scope comes after the root view was run, so the first moments' reports
  // carry neither user nor extras.
  void launched
    .then(() => errorReporting.configureScope(configureErrorReportingScope(config)))
    .catch((error: unknown) => consoleLog(`Error reporting scope not set: ${String(error)}`));
}

/**
 * Starts the ad and event services, then runs the app; returns at once, with the promise of the
 * app having been run (it never rejects: a failure is reported).
 */
export function appRunner(
  config: AppConfig,
  state: AppStateHolder,
  deps: StartupDeps,
): Promise<void> {
  const { platform } = deps;
  return initAds(config, {
    http: platform.http,
    lifecycle: platform.lifecycle,
    clock: deps.clock ?? systemClock,
    device: platform.device,
    errorReporting: platform.errorReporting,
    navigationService: deps.navigationService,
    firstPingAfter: deps.firstPagePainted,
  })
    .then(() => launchApp(config, state, deps))
    .catch((error: unknown) => platform.errorReporting.captureException(error));
}

/** Starts Firebase without waiting for it, then runs the root view. */
export function launchApp(config: AppConfig, state: AppStateHolder, deps: StartupDeps): void {
  const { platform } = deps;
  platform.firebase
    .initializeApp()
    .then(() => {
      registerAnalyticsManager(deps.navigationService, platform.keyValue);
    })
    .catch(logFirebaseInitFailure);
  deps.runRootView(config, state);
}

function logFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
