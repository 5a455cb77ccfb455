/**
 * Ad providers the configuration can list. The managers that drive them live with the app's
 * start-up; the configuration only names the providers. This build lists none.
 */
export interface InterstitialProvider {
  readonly providerKind: 'interstitial';
  /** Told of the interstitial manager once it has taken the provider. */
  notify(manager: unknown): void;
}

export interface InterceptorProvider {
  readonly providerKind: 'interceptor';
  /** Attached to the ad manager that listens to navigations. */
  attach(manager: unknown): void;
}

export interface StartupProvider {
  readonly providerKind: 'startup';
  /** Runs once at start-up. */
  start(): void | Promise<void>;
}
