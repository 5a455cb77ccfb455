import { debugPrint } from '../../toolkit/log/logSinks';
import type { DevicePort } from '../../platform/device/port';
import type { ErrorReportingPort } from '../../platform/errorReporting/port';
import type { NavigationService } from '../../shell/navigationService';
import { startEventService, type EventServiceDeps, type PingSettings } from '../eventService';
import { expectProvider } from './adProviders';
import { InterstitialManager } from './InterstitialManager';
import { interceptorAdManager, type InterceptorAdManager } from './InterceptorAdManager';
import { startupAdManager, type StartupAdManager } from './StartupAdManager';

/** The parts of the configuration the ad start reads. */
export interface AdsConfig {
  readonly startupProviders: readonly unknown[];
  readonly interstitialProviders: readonly unknown[];
  readonly interceptorProviders: readonly unknown[];
  readonly eventService: PingSettings;
}

export interface InitAdsDeps extends EventServiceDeps {
  readonly device: DevicePort;
  readonly errorReporting: Pick<ErrorReportingPort, 'captureException'>;
  readonly navigationService: NavigationService;
  readonly startupAdManager?: StartupAdManager;
  readonly interceptorAdManager?: InterceptorAdManager;
}

/** The hint key of a failed ad start's report. */
export const adsInitFailureHint = 'Exception in ads initialization: ';

/** Placeholder of the ad SDK's start: no ad SDK is part of this build. */
async function startAdSdk(): Promise<void> {
  await Promise.resolve(false);
}

/**
 * Makes the interstitial manager and the event service (which pings at once), then registers
 * the configured ad providers. Completes normally in every case: failures are reported.
 */
export async function initAds(config: AdsConfig, deps: InitAdsDeps): Promise<void> {
  try {
    const interstitialManager = new InterstitialManager();
    startEventService(deps, interstitialManager, config.eventService);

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
      const startup = deps.startupAdManager ?? startupAdManager();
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
      const interceptor = deps.interceptorAdManager ?? interceptorAdManager();
      for (const provider of config.interceptorProviders) {
        interceptor.providers.push(expectProvider(provider, 'interceptor'));
      }
      deps.navigationService.addListener(interceptor);
      for (const provider of interceptor.providers) provider.attach(interceptor);
    }
  } catch (error) {
    deps.errorReporting.captureException(error, { [adsInitFailureHint]: String(error) });
    debugPrint(String(error));
  }
}
