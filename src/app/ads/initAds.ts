import type { DevicePort } from '../../platform/device/port';
import type { ErrorReportingPort } from '../../platform/errorReporting/port';
import type { NavigationService } from '../../shell/navigationService';
import type { PingSettings } from '../eventService';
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
  /** Fetches the code that starts the ad SDK and registers the providers. */
  readonly loadRegistration?: () => Promise<typeof import('./registerAdProviders')>;
}

const loadAdProviderRegistration = () => import('./registerAdProviders');

/** The hint key of a failed ad start's report. */
export const adsInitFailureHint = 'Exception in ads initialization: ';

/**
 * Starts the event service (which pings at once), then registers the configured ad providers
 * with the managers. Completes normally in every case: failures (a failed fetch of the ad code
 * too) are reported.
 */
export async function initAds(config: AdsConfig, deps: InitAdsDeps): Promise<void> {
  try {
    deps.eventService.start();
    const anyProviders =
      config.startupProviders.length > 0 ||
      config.interstitialProviders.length > 0 ||
      config.interceptorProviders.length > 0;

    if (deps.device.isAndroid()) {
      const sdkLevel = await deps.device.androidSdkLevel();
      if (sdkLevel !== undefined && sdkLevel < 20) return;
    }
    if (deps.device.isIOS() && anyProviders) await Promise.resolve();
    // The ad code loads only for a build that lists providers; this one lists none.
    if (!anyProviders) return;
    const { registerAdProviders } = await (deps.loadRegistration ?? loadAdProviderRegistration)();
    await registerAdProviders(config, deps);
  } catch (error) {
    deps.errorReporting.captureException(error, { [adsInitFailureHint]: String(error) });
    deps.debugPrint(String(error));
  }
}
