import type { StartupProvider } from './adProviders';

/** Holds the ad providers that run once at start-up. None in this build. */
export class StartupAdManager {
  readonly providers: StartupProvider[] = [];
}
