import { ActivePlayerStatus } from './playerEnums';
import type { PlayerMessage } from './PlayerMessage';
import { noPlayerError, type PlayerState, type PlayerStateChanges } from './PlayerState';

/** The player state showing `message` as the player's error. */
export function errorStatus(message: PlayerMessage): PlayerStateChanges {
  return { playerStatus: ActivePlayerStatus.error, message };
}

/** A new start leaves the failure of the one before behind: its error was shown when it came. */
export function errorCleared(state: PlayerState): PlayerStateChanges {
  return state.playerStatus === ActivePlayerStatus.error ? noPlayerError : {};
}
