/*
 * Drives the whole start against a fake platform and checks the order of its steps. `setUp` builds
 * the app, wraps chosen methods so that each call leaves a label in `steps`, and then calls
 * `start`. The tests await the returned promise, let the chains that `start` leaves running finish
 * with `settle`, and read the labels or the fakes' state. The wrapping has to come before `start`,
 * since earlier calls leave no label.
 */
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { FakeDevice } from '../../platform/device/fake';
import { FakeFirebase } from '../../platform/firebase/fake';
import { jsonResponse } from '../../platform/http/fake';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { createApp } from '../../root/createApp';
import type { Clock } from '../../toolkit/time/clock';
import { AnalyticsManager } from '../analytics/AnalyticsManager';

/**
 * Time stands still and callbacks are never run, so delayed or repeated work scheduled on this
 * clock cannot add steps.
 */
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
  // The label is written before the original runs, so `steps` gives the order in which calls
  // begin, not the order in which their promises settle.
  (target as Record<K, unknown>)[method] = (...args: unknown[]) => {
    steps.push(label);
    return original.apply(target, args);
  };
}

function setUp(overrides: Partial<FakePlatform> = {}) {
  const steps: string[] = [];
  const platform = createFakePlatform(overrides);
  platform.http.respondWith(() => jsonResponse({}));
  steps.push('configuration built');
  const app = createApp(platform, buildAppConfig(), { clock: noTimers });
  const service = app.navigationService;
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
  app.logs.setDebugPrintHook((message) => steps.push(`debug print: ${message}`));
  // This is the already recorded `init`, bound to its object. The wrapper prints first and then
  // calls it, so a debug print not yet silenced would stand in `steps` just before 'error
  // reporting started' and break the expected order.
  const init = platform.errorReporting.init.bind(platform.errorReporting);
  platform.errorReporting.init = (options) => {
    app.logs.debugPrint('while the reporter starts');
    return init(options);
  };
  const started = app.start(() => steps.push('root view run'));
  return { steps, platform, service, started, app };
}

/**
 * A zero timeout runs after the queued promise callbacks and those they queue in turn. The report
 * scope and the analytics listener are set in such chains, which `start` does not await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('cold start', () => {
  it('runs its steps in order up to Firebase and the analytics listener', async () => {
    const { steps, started, service, app } = setUp();
    await started;
    await settle();
    // The first eight steps have a fixed order. The last two come from independent promise chains,
    // so they are sorted before they are compared.
    expect(steps.slice(0, 8)).toEqual([
      'configuration built',
      'error reporting started',
      'uncaught errors reported',
      'event service follows the lifecycle',
      'ping sent',
      'Firebase started',
      'push set up',
      'root view run',
    ]);
    // The scope waits for the root view; the listener for Firebase, whichever comes first.
    expect(steps.slice(8).sort()).toEqual(['error report scope set', 'navigation listener added']);
    expect(service.listeners).toHaveLength(1);
    expect(service.listeners[0]).toBeInstanceOf(AnalyticsManager);
    expect(app.storeAppSettings.storeApp.storeId).toBe('com.newkivelto.dev50218.app396104');
    expect(app.state.preferences.store).toBeInstanceOf(Promise);
  });

  it('on Android waits for the device before the root view', async () => {
    const device = new FakeDevice({ platformName: 'android', androidSdkLevel: 33 });
    const { steps, started } = setUp({ device });
    await started;
    await settle();
    // Entries 3 to 8 skip the configuration and the two reporter steps. `launchApp` is chained on
    // the promise of `initAds`, so the device question stands before Firebase, push and the root
    // view.
    expect(steps.slice(3, 9)).toEqual([
      'event service follows the lifecycle',
      'ping sent',
      'device asked',
      'Firebase started',
      'push set up',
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
    // `appRunner` turns a rejection of the start chain into a captured exception, so an empty list
    // shows that the old SDK level did not make it fail.
    expect(platform.errorReporting.captured).toEqual([]);
  });

  it('without Firebase runs the app and logs the failure, with no analytics listener', async () => {
    const firebase = new FakeFirebase(new Error('no Firebase options'));
    const { steps, started, service, app } = setUp({ firebase });
    await started;
    await settle();
    expect(steps).toContain('root view run');
    expect(service.listeners).toEqual([]);
    // The rejection skips the `then` that registers the listener and lands in the `catch` of
    // `launchApp`, which logs a fixed text and then `String(error)`, hence the 'Error: ' prefix of
    // the second entry.
    expect(app.logs.developerLogEntries().map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no Firebase options',
    ]);
  });

  it('starts the reporter with the options and sets the scope after the root view', async () => {
    const { started, platform } = setUp();
    await started;
    await settle();
    const reporter = platform.errorReporting;
    // The release joins the values also found in the extras below: app id, version 2.8 and code
    // 2031 with plus signs, then the builder version 2.51.0 after an at sign.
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
    // Set before the app is started, because `startApp` calls `init` early. The error is caught
    // there, and the handlers are installed and the app run all the same.
    failing.errorReporting.initError = new Error('reporter down');
    const steps: string[] = [];
    await createApp(failing, buildAppConfig(), { clock: noTimers }).start(() =>
      steps.push('root view run'),
    );
    await settle();
    expect(steps).toEqual(['root view run']);
    expect(failing.errorReporting.globalHandlersInstalled).toBe(true);
  });
});
