import type { DevicePort } from '../../platform/device/port';
import type { ErrorReportingPort } from '../../platform/errorReporting/port';
import type { NavigationService } from '../../shell/navigationService';
import type { PingSettings } from '../eventService';
import { expectProvider } from './adProviders';
import type { InterstitialManager } from './InterstitialManager';
import type { InterceptorAdManager } from './InterceptorAdManager';
import type { StartupAdManager } from './StartupAdManager';

/** The parts of the configuration the ad start reads. */
export interface AdsConfig {
  readonly startupProviders: readonly unknown[];
  readonly interstitialProviders: readonly unknown[];
  readonly interceptorProviders: readonly unknown[];
  readonly eventService: PingSettings;
}

/** The app's managers and event service (made with the app, started here) and what they need. */
export interface InitAdsDeps {
  readonly interstitialManager: InterstitialManager;
  readonly eventService: { start(): void };
  readonly startupAdManager: StartupAdManager;
  readonly interceptorAdManager: InterceptorAdManager;
  readonly device: DevicePort;
  readonly errorReporting: Pick<ErrorReportingPort, 'captureException'>;
  readonly navigationService: NavigationService;
  readonly debugPrint: (message: string) => void;
  readonly random?: () => number;
}

/** The hint key of a failed ad start's report. */
export const adsInitFailureHint = 'Exception in ads initialization: ';

/** Placeholder of the ad SDK's start: no ad SDK is part of this build. */
async function startAdSdk(): Promise<void> {
  await Promise.resolve(false);
}

/**
 * Starts the event service (which pings at once), then registers the configured ad providers
 * with the managers. Completes normally in every case: failures are reported.
 */
export async function initAds(config: AdsConfig, deps: InitAdsDeps): Promise<void> {
  try {
    const { interstitialManager } = deps;
    deps.eventService.start();

    if (deps.device.isAndroid()) {
      const sdkLevel = await deps.device.androidSdkLevel();
      if (sdkLevel !== undefined && sdkLevel < 20) return;
    }
    if (deps.device.isIOS()) {
      const anyProviders =
        config.startupProviders.length > 0 ||
        config.interstitialProviders.length > 0 ||
        config.interceptorProviders.length > 0;
      if (anyProviders) await Promise.resolve();
    }

    const all = [
      ...config.startupProviders,
      ...config.interceptorProviders,
      ...config.interstitialProviders,
    ];
    if (all.length > 0) await startAdSdk();

    if (config.startupProviders.length > 0) {
      const startup = deps.startupAdManager;
      for (const provider of config.startupProviders) {
        startup.providers.push(expectProvider(provider, 'startup'));
      }
      for (const provider of startup.providers) await provider.start();
    }

    if (config.interstitialProviders.length > 0) {
      for (const provider of config.interstitialProviders) {
        interstitialManager.providers.push(expectProvider(provider, 'interstitial'));
      }
      deps.navigationService.addListener(interstitialManager);
      interstitialManager.interstitialDelay = 0;
      interstitialManager.clearInterstitialFlag();
      interstitialManager.notifyInterstitialProviders(deps.random);
    }

    if (config.interceptorProviders.length > 0) {
      const interceptor = deps.interceptorAdManager;
      for (const provider of config.interceptorProviders) {
        interceptor.providers.push(expectProvider(provider, 'interceptor'));
      }
      deps.navigationService.addListener(interceptor);
      for (const provider of interceptor.providers) provider.attach(interceptor);
    }
  } catch (error) {
    deps.errorReporting.captureException(error, { [adsInitFailureHint]: String(error) });
    deps.debugPrint(String(error));
  }
}
