/*
 * Joins the repository to the in-app HTTP client, with appId serving as the package name. The
 * cubit's factory imports it dynamically; a static import there would load all this at the start.
 */
import type { KeyValuePort } from '../../platform/keyValue/port';
import { GamificationRepository } from './GamificationRepository';
import { createLocalGamificationClient } from './localGamificationClient';

export interface LocalGamificationRepositoryDeps {
  readonly appId: string;
  readonly projectId: string;
  readonly keyValue: KeyValuePort;
  readonly log: (message: string) => void;
}

/** The gamification repository over the app's own client. */
export function createLocalGamificationRepository(
  deps: LocalGamificationRepositoryDeps,
): GamificationRepository {
  // The client gets no addresses, so each answer reads its links from the settings.
  return new GamificationRepository({
    packageName: deps.appId,
    projectId: deps.projectId,
    client: createLocalGamificationClient(),
    keyValue: deps.keyValue,
    log: deps.log,
  });
}
