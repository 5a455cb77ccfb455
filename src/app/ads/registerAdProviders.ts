import { expectProvider } from './adProviders';
import type { AdsConfig, InitAdsDeps } from './initAds';

/** Placeholder of the ad SDK's start: no ad SDK is part of this build. */
async function startAdSdk(): Promise<void> {
  await Promise.resolve(false);
}

/**
 * Starts the ad SDK and registers the configured providers with their managers: the startup
 * providers start, the interstitial ones are notified, the interceptors attach. Throws on a
 * provider of the wrong kind.
 */
export async function registerAdProviders(
  config: Omit<AdsConfig, 'eventService'>,
  deps: Pick<
    InitAdsDeps,
    | 'interstitialManager'
    | 'startupAdManager'
    | 'interceptorAdManager'
    | 'navigationService'
    | 'random'
  >,
): Promise<void> {
  await startAdSdk();
  const { interstitialManager } = deps;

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
}
