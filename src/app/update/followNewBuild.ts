import type { AppUpdatePort } from '../../platform/appUpdate/port';
import {
  stoppedPlayerStatus,
  type PlayerStatus,
  type PlayerStatusCubit,
} from '../../shell/playerStatus/PlayerStatusCubit';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import type { RouteEntry } from '../../toolkit/navigation/route';

export interface FollowNewBuildDeps {
  readonly appUpdate: AppUpdatePort;
  readonly navigator: Pick<Navigator, 'stack'>;
  readonly playerStatus: Pick<PlayerStatusCubit, 'state' | 'subscribe'>;
  readonly onError: (error: unknown) => void;
}

/** Whether a radio holds the player (playing or paused): a restart would cut its stream. */
function holdsPlayer(status: PlayerStatus): boolean {
  return status.text !== null && status.text !== '' && status.text !== stoppedPlayerStatus;
}

/** The named pages above the start page, which the restarted app opens again. */
export function routesToReopen(stack: readonly RouteEntry[]): string[] {
  return stack
    .slice(1)
    .filter((entry) => entry.isPageRoute && entry.name !== undefined)
    .map((entry) => entry.name!);
}

/**
 * A tab left open while a new build went out can no longer load the code of the pages it has not
 * opened yet: the old build's files are gone. When a load of the app's code fails and the server
 * gives out another build, the tab restarts on it with the pages it had open; while a radio holds
 * the player, the restart waits until it stops (the page shows its error until then).
 * Returns the function that stops following.
 */
export function followNewBuild({
  appUpdate,
  navigator,
  playerStatus,
  onError,
}: FollowNewBuildDeps): () => void {
  let checking = false;
  let restartScheduled = false;
  let stopWaiting: (() => void) | undefined;

  const restart = () => appUpdate.restart(routesToReopen(navigator.stack));
  const restartWhenPlayerFree = () => {
    restartScheduled = true;
    if (!holdsPlayer(playerStatus.state)) return restart();
    stopWaiting = playerStatus.subscribe((status) => {
      if (holdsPlayer(status)) return;
      stopWaiting?.();
      restart();
    });
  };

  const onCodeLoadFailure = () => {
    if (checking || restartScheduled) return;
    checking = true;
    appUpdate
      .newBuildServed()
      .then((served) => {
        if (served) restartWhenPlayerFree();
      })
      .catch(onError)
      .finally(() => (checking = false));
  };

  const stopListening = appUpdate.onCodeLoadFailure(onCodeLoadFailure);
  return () => {
    stopListening();
    stopWaiting?.();
  };
}

/** Opens the pages that the restart which started this run had open, over the start page. */
export function reopenRoutes(
  appUpdate: Pick<AppUpdatePort, 'takeRoutesToReopen'>,
  navigator: Pick<Navigator, 'hasRoute' | 'push'>,
): void {
  for (const route of appUpdate.takeRoutesToReopen()) {
    if (navigator.hasRoute(route)) void navigator.push(route);
  }
}
