import type { KeyValuePort } from '../../platform/keyValue/port';
import { loadOnce } from '../../toolkit/loadOnce';
import { GamificationCubit, type InterstitialPathsTarget } from './GamificationCubit';
import type { GamificationRepository } from './GamificationRepository';

export interface CreateGamificationDeps {
  readonly appId: string;
  readonly projectId: string;
  readonly keyValue: KeyValuePort;
  /** The app's interstitial manager, which keeps the configured activity paths. */
  readonly interstitialManager: InterstitialPathsTarget;
  readonly log: (message: string) => void;
  readonly onError?: (error: unknown) => void;
}

/**
 * The repository's code (client, parsing, the configuration records) is fetched by the first
 * refresh, five minutes after the start, so the first screen does not carry it.
 */
function lazyLocalRepository(
  deps: CreateGamificationDeps,
): Pick<GamificationRepository, 'getConfig'> {
  const repository = loadOnce(() =>
    import('./localGamificationRepository').then((module) =>
      module.createLocalGamificationRepository(deps),
    ),
  );
  return { getConfig: () => repository.load().then((loaded) => loaded.getConfig()) };
}

/** The app's gamification holder over its own local client; its refresher starts at once. */
export function createGamificationCubit(deps: CreateGamificationDeps): GamificationCubit {
  return new GamificationCubit({
    repository: lazyLocalRepository(deps),
    interstitialManager: deps.interstitialManager,
    onError: deps.onError,
  });
}
