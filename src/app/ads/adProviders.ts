import type { InterstitialManager } from './InterstitialManager';
import type { InterceptorAdManager } from './InterceptorAdManager';

/**
 * The three kinds of ad provider the configuration can list. This build lists none and ships no
 * implementation; a provider kind is recognised by its one operation.
 */
export interface InterstitialProvider {
  readonly kind: 'interstitial';
  notify(manager: InterstitialManager): void;
}

export interface InterceptorProvider {
  readonly kind: 'interceptor';
  attach(manager: InterceptorAdManager): void;
}

export interface StartupProvider {
  readonly kind: 'startup';
  start(): void | Promise<void>;
}

export type AdProvider = InterstitialProvider | InterceptorProvider | StartupProvider;

/** Checks that a configured provider is of the expected kind before it is used as one. */
export function expectProvider<K extends AdProvider['kind']>(
  provider: unknown,
  kind: K,
): Extract<AdProvider, { kind: K }> {
  if (typeof provider !== 'object' || provider === null || (provider as AdProvider).kind !== kind) {
    throw new TypeError(`Not an ad provider of kind "${kind}": ${String(provider)}`);
  }
  return provider as Extract<AdProvider, { kind: K }>;
}
