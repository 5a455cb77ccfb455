import type {
  InterceptorProvider,
  InterstitialProvider,
  StartupProvider,
} from '../../config/model/adProviders';

export type { InterceptorProvider, InterstitialProvider, StartupProvider };

/** The three kinds of ad provider the configuration can list. This build lists none. */
export type AdProvider = InterstitialProvider | InterceptorProvider | StartupProvider;

/** Checks that a configured provider is of the expected kind before it is used as one. */
export function expectProvider<K extends AdProvider['providerKind']>(
  provider: unknown,
  kind: K,
): Extract<AdProvider, { providerKind: K }> {
  if (
    typeof provider !== 'object' ||
    provider === null ||
    (provider as AdProvider).providerKind !== kind
  ) {
    throw new TypeError(`Not an ad provider of kind "${kind}": ${String(provider)}`);
  }
  return provider as Extract<AdProvider, { providerKind: K }>;
}
