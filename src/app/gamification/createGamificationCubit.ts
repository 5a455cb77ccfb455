import type { KeyValuePort } from '../../platform/keyValue/port';
import { eventServiceInstance } from '../eventService';
import { GamificationCubit, type InterstitialPathsTarget } from './GamificationCubit';
import { GamificationRepository } from './GamificationRepository';
import { createLocalGamificationClient } from './localGamificationClient';

export interface CreateGamificationDeps {
  readonly appId: string;
  readonly projectId: string;
  readonly keyValue: KeyValuePort;
  /** Default: the interstitial manager of the app-wide event service. */
  readonly interstitialManager?: InterstitialPathsTarget;
  readonly onError?: (error: unknown) => void;
}

/** The event service exists before the root view, so before the first refresh. */
const eventServiceInterstitials: InterstitialPathsTarget = {
  setInterstitialPaths: (paths) =>
    eventServiceInstance().interstitialManager.setInterstitialPaths(paths),
};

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
    interstitialManager: deps.interstitialManager ?? eventServiceInterstitials,
    onError: deps.onError,
  });
}
