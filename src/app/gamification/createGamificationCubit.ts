import type { KeyValuePort } from '../../platform/keyValue/port';
import { GamificationCubit, type InterstitialPathsTarget } from './GamificationCubit';
import { GamificationRepository } from './GamificationRepository';
import { createLocalGamificationClient } from './localGamificationClient';

export interface CreateGamificationDeps {
  readonly appId: string;
  readonly projectId: string;
  readonly keyValue: KeyValuePort;
  /** The event service's interstitial manager. */
  readonly interstitialManager: InterstitialPathsTarget;
  readonly onError?: (error: unknown) => void;
}

/** The app's gamification holder over its own local client; its refresher starts at once. */
export function createGamificationCubit(deps: CreateGamificationDeps): GamificationCubit {
  const repository = new GamificationRepository({
    packageName: deps.appId,
    projectId: deps.projectId,
    client: createLocalGamificationClient(),
    keyValue: deps.keyValue,
  });
  return new GamificationCubit({
    repository,
    interstitialManager: deps.interstitialManager,
    onError: deps.onError,
  });
}
