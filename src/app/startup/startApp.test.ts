import { buildAppConfig } from '../../config/build/buildAppConfig';
import type { AppConfig } from '../../config/model/appConfig';
import { FakeDevice } from '../../platform/device/fake';
import { FakeFirebase } from '../../platform/firebase/fake';
import { jsonResponse } from '../../platform/http/fake';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { NavigationService } from '../../shell/navigationService';
import {
  clearDeveloperLog,
  debugPrint,
  developerLogEntries,
  setDebugPrintHook,
} from '../../toolkit/log/logSinks';
import type { Clock } from '../../toolkit/time/clock';
import { AnalyticsManager } from '../analytics/AnalyticsManager';
import type { AppStateHolder } from './appStateHolder';
import { initRootState } from './initRootState';
import { main } from './startApp';
import { StoreAppSettingsHolder } from './storeAppSettingsHolder';

const noTimers: Clock = {
  now: () => 1_700_000_000_000,
  after: () => () => {},
  every: () => () => {},
};

/** Wraps `target[method]` so that each call first writes `label` to `steps`. */
function record<T extends object, K extends keyof T>(
  steps: string[],
  target: T,
  method: K,
  label: string,
) {
  const original = target[method] as (...args: unknown[]) => unknown;
  (target as Record<K, unknown>)[method] = (...args: unknown[]) => {
    steps.push(label);
    return original.apply(target, args);
  };
}

function setUp(overrides: Partial<FakePlatform> = {}) {
  const steps: string[] = [];
  const platform = createFakePlatform(overrides);
  platform.http.respondWith(() => jsonResponse({}));
  const service = new NavigationService();
  const storeAppSettings = new StoreAppSettingsHolder();
  record(steps, platform.errorReporting, 'init', 'error reporting started');
  record(steps, platform.errorReporting, 'installGlobalHandlers', 'uncaught errors reported');
  record(steps, platform.errorReporting, 'configureScope', 'error report scope set');
  record(steps, platform.lifecycle, 'subscribe', 'event service follows the lifecycle');
  record(steps, platform.http, 'get', 'ping sent');
  record(steps, platform.device, 'androidSdkLevel', 'device asked');
  record(steps, platform.firebase, 'initializeApp', 'Firebase started');
  record(steps, platform.push, 'setAppId', 'push set up');
  record(steps, service, 'addListener', 'navigation listener added');
  // A debug print that is not silenced shows up among the steps.
  setDebugPrintHook((message) => steps.push(`debug print: ${message}`));
  const init = platform.errorReporting.init.bind(platform.errorReporting);
  platform.errorReporting.init = (options) => {
    debugPrint('while the reporter starts');
    return init(options);
  };

  let rootState: AppStateHolder | undefined;
  const started = main({
    platform,
    navigationService: service,
    clock: noTimers,
    buildConfig: () => {
      steps.push('configuration built');
      return buildAppConfig();
    },
    runRootView: (config: AppConfig, state) => {
      steps.push('root view run');
      rootState = state;
      initRootState(config, {
        platform,
        navigationService: service,
        navigator: () => undefined,
        storeAppSettings,
      });
    },
  });
  return { steps, platform, service, started, rootState: () => rootState, storeAppSettings };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  clearDeveloperLog();
});

describe('cold start', () => {
  it('runs its steps in order up to Firebase and the analytics listener', async () => {
    const { steps, started, service, storeAppSettings, rootState } = setUp();
    await started;
    await settle();
    expect(steps.slice(0, 8)).toEqual([
      'configuration built',
      'error reporting started',
      'uncaught errors reported',
      'event service follows the lifecycle',
      'ping sent',
      'Firebase started',
      'root view run',
      'push set up',
    ]);
    // The scope waits for the root view; the listener for Firebase, whichever comes first.
    expect(steps.slice(8).sort()).toEqual(['error report scope set', 'navigation listener added']);
    expect(service.listeners).toHaveLength(1);
    expect(service.listeners[0]).toBeInstanceOf(AnalyticsManager);
    expect(storeAppSettings.storeApp.storeId).toBe('com.newkivelto.dev50218.app396104');
    expect(rootState()?.preferences.store).toBeInstanceOf(Promise);
  });

  it('on Android waits for the device before the root view', async () => {
    const device = new FakeDevice({ platformName: 'android', androidSdkLevel: 33 });
    const { steps, started } = setUp({ device });
    await started;
    await settle();
    expect(steps.slice(3, 8)).toEqual([
      'event service follows the lifecycle',
      'ping sent',
      'device asked',
      'Firebase started',
      'root view run',
    ]);
  });

  it('on Android below SDK 20 still pings and shows the first page', async () => {
    const device = new FakeDevice({ platformName: 'android', androidSdkLevel: 19 });
    const { steps, started, platform } = setUp({ device });
    await started;
    await settle();
    expect(steps).toContain('ping sent');
    expect(steps).toContain('root view run');
    expect(platform.errorReporting.captured).toEqual([]);
  });

  it('without Firebase runs the app and logs the failure, with no analytics listener', async () => {
    const firebase = new FakeFirebase(new Error('no Firebase options'));
    const { steps, started, service } = setUp({ firebase });
    await started;
    await settle();
    expect(steps).toContain('root view run');
    expect(service.listeners).toEqual([]);
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no Firebase options',
    ]);
  });

  it('starts the reporter with the options and sets the scope after the root view', async () => {
    const { started, platform } = setUp();
    await started;
    await settle();
    const reporter = platform.errorReporting;
    expect(reporter.options?.release).toBe('com.newkivelto.dev50218.app396104+2.8+2031@2.51.0');
    expect(reporter.options?.sampleRate).toBe(0.1);
    expect(reporter.user?.id).toMatch(/^\d{5}$/);
    expect(reporter.extras).toEqual({
      builderVersion: '2.51.0',
      appId: 'com.newkivelto.dev50218.app396104',
      appVersion: '2.8',
      versionCode: '2031',
    });
  });

  it('runs the app even when the reporter does not start', async () => {
    const failing = createFakePlatform();
    failing.errorReporting.initError = new Error('reporter down');
    const steps: string[] = [];
    await main({
      platform: failing,
      navigationService: new NavigationService(),
      clock: noTimers,
      buildConfig: buildAppConfig,
      runRootView: () => steps.push('root view run'),
    });
    await settle();
    expect(steps).toEqual(['root view run']);
    expect(failing.errorReporting.globalHandlersInstalled).toBe(true);
  });
});
