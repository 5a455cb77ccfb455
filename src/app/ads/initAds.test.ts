/*
 * Drives initAds with a real event service, navigation service and ad managers, while device,
 * HTTP, lifecycle and error reporting are fakes that record what reaches them. setUp builds one
 * fresh set per test, so requests, listeners and reports start out empty. The tests then follow
 * the start in its order: ping, device check, loading of the ad code, registration. Each early
 * stop is proved by what did happen before it and what did not happen after it. The last group
 * calls InterstitialManager directly, without the start around it.
 */
import { FakeDevice } from '../../platform/device/fake';
import { FakeErrorReporting } from '../../platform/errorReporting/fake';
import { FakeHttp, jsonResponse } from '../../platform/http/fake';
import { FakeAppLifecycle } from '../../platform/lifecycle/fake';
import { NavigationService } from '../../shell/navigationService';
import { systemClock } from '../../toolkit/time/clock';
import { EventService } from '../eventService';
import type { InterstitialProvider } from './adProviders';
import { InterceptorAdManager } from './InterceptorAdManager';
import { adsInitFailureHint, initAds, type AdsConfig } from './initAds';
import { InterstitialManager } from './InterstitialManager';
import { StartupAdManager } from './StartupAdManager';

const eventServiceSettings = { baseUrl: 'https://events.example.com', appKey: 'key' };
const emptyLists: AdsConfig = {
  startupProviders: [],
  interstitialProviders: [],
  interceptorProviders: [],
  eventService: eventServiceSettings,
};

function setUp(device = new FakeDevice()) {
  // The event service logs the ping URL and the reply, which would otherwise fill the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const http = new FakeHttp(() => jsonResponse({}));
  const errorReporting = new FakeErrorReporting();
  const navigationService = new NavigationService();
  const interstitialManager = new InterstitialManager();
  const printed: string[] = [];
  // The clock tells real time, but its `after` schedules nothing. A ping arms the next one when it
  // ends, so a real timer would outlive the test.
  const eventService = new EventService(
    { http, lifecycle: new FakeAppLifecycle(), clock: { ...systemClock, after: () => () => {} } },
    interstitialManager,
    eventServiceSettings,
  );
  const deps = {
    interstitialManager,
    eventService,
    // `void` drops the new length that push returns, so the function matches the declared void
    // result.
    debugPrint: (message: string) => void printed.push(message),
    device,
    errorReporting,
    navigationService,
    startupAdManager: new StartupAdManager(),
    interceptorAdManager: new InterceptorAdManager(),
  };
  return { deps, http, errorReporting, navigationService, printed };
}

describe('initAds', () => {
  it('with no providers pings once and registers no listener', async () => {
    const { deps, http, navigationService, errorReporting } = setUp();
    await initAds(emptyLists, deps);
    // start() does not await the ping, yet the ping runs up to its HTTP call synchronously, so the
    // request is made before initAds goes on.
    expect(http.requests).toHaveLength(1);
    expect(navigationService.listeners).toEqual([]);
    expect(errorReporting.captured).toEqual([]);
  });

  it('on Android below SDK 20 stops after the first ping, before any provider', async () => {
    // 19 is the highest level that still stops the start, since the check is `sdkLevel < 20`.
    const device = new FakeDevice({ platformName: 'android', androidSdkLevel: 19 });
    const { deps, http, navigationService } = setUp(device);
    // A provider is configured on purpose: with empty lists initAds would return anyway and the
    // SDK check would prove nothing.
    const provider: InterstitialProvider = { providerKind: 'interstitial', notify: vi.fn() };
    await initAds({ ...emptyLists, interstitialProviders: [provider] }, deps);
    expect(http.requests).toHaveLength(1);
    expect(device.sdkLevelQueries).toBe(1);
    expect(provider.notify).not.toHaveBeenCalled();
    expect(navigationService.listeners).toEqual([]);
  });

  it('reports a failing device query with its hint, prints it silently and completes', async () => {
    const failure = new Error('no device info');
    const device = new FakeDevice({ platformName: 'android', sdkLevelError: failure });
    const { deps, errorReporting, http, printed } = setUp(device);
    await expect(initAds(emptyLists, deps)).resolves.toBeUndefined();
    // The hint's value is the error as text, here "Error: no device info", under the exported key.
    expect(errorReporting.captured).toEqual([
      { error: failure, hint: { [adsInitFailureHint]: String(failure) }, handled: true },
    ]);
    expect(printed).toEqual([String(failure)]);
    // The ping still went out because the event service starts before the device is asked.
    expect(http.requests).toHaveLength(1);
  });

  it('registers interstitial providers: the manager listens and providers are notified', async () => {
    const { deps, navigationService } = setUp();
    const notified: unknown[] = [];
    const provider: InterstitialProvider = {
      providerKind: 'interstitial',
      notify: (m) => notified.push(m),
    };
    await initAds({ ...emptyLists, interstitialProviders: [provider] }, deps);
    const [manager] = navigationService.listeners;
    expect(manager).toBeInstanceOf(InterstitialManager);
    expect(notified).toEqual([manager]);
    // No random source is passed, so the test can check just the range. A count that was not drawn
    // becomes 0 and fails the lower bound.
    const drawn = (manager as InterstitialManager).drawnCount ?? 0;
    expect(drawn).toBeGreaterThanOrEqual(2);
    expect(drawn).toBeLessThanOrEqual(5);
    expect(await manager.interceptNavigation({ route: '/a', typeId: 'x' }, () => {})).toBe(false);
  });

  it('reports ad code that failed to load, with its hint, and completes', async () => {
    const { deps, errorReporting, navigationService } = setUp();
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const provider: InterstitialProvider = { providerKind: 'interstitial', notify: vi.fn() };
    // Stands in for the dynamic import. The rejection is created when initAds calls it, inside the
    // try block, so it ends in the same catch as other failures.
    const loadRegistration = () => Promise.reject(failure);
    await expect(
      initAds({ ...emptyLists, interstitialProviders: [provider] }, { ...deps, loadRegistration }),
    ).resolves.toBeUndefined();
    expect(errorReporting.captured).toEqual([
      { error: failure, hint: { [adsInitFailureHint]: String(failure) }, handled: true },
    ]);
    expect(provider.notify).not.toHaveBeenCalled();
    expect(navigationService.listeners).toEqual([]);
  });

  it('reports a provider of the wrong kind', async () => {
    const { deps, errorReporting, navigationService } = setUp();
    // The configuration lists hold `unknown`, so a wrong kind compiles and is found when
    // registerAdProviders checks the entry. Its throw becomes the one report.
    await initAds({ ...emptyLists, startupProviders: [{ providerKind: 'interceptor' }] }, deps);
    expect(errorReporting.captured).toHaveLength(1);
    expect(navigationService.listeners).toEqual([]);
  });
});

describe('InterstitialManager', () => {
  // The values cover the bottom, the middle and nearly the top of what Math.random can return,
  // which is 0 up to but not including 1.
  it.each([0, 0.5, 0.999999])('draws a count from 2 to 5 (random %d)', (r) => {
    const manager = new InterstitialManager();
    manager.notifyInterstitialProviders(() => r);
    // Membership in the list also rules out fractions such as 2.5, which a range check would let
    // through.
    expect([2, 3, 4, 5]).toContain(manager.drawnCount);
  });

  it('replaces its activity paths', () => {
    const manager = new InterstitialManager();
    manager.setInterstitialPaths(['/a', '/b']);
    // If the second call appended, the result would be /a, /b, /c.
    manager.setInterstitialPaths(['/c']);
    expect(manager.activityPaths).toEqual(['/c']);
  });
});
