import { Cubit } from '../../toolkit/state/Cubit';
import { describeRecord } from '../../toolkit/equality';

/** The text the audio handler writes when it stops. */
export const stoppedPlayerStatus = 'stopped';

/**
 * Which activity's player plays: its route, "stopped" after the audio handler stopped, the empty
 * text in place of "stopped" after the next route change, or null before any playback.
 */
export class PlayerStatus {
  /** The start value: nothing has played yet. */
  static readonly initial = new PlayerStatus(null);

  constructor(readonly text: string | null) {}

  get props(): readonly unknown[] {
    return [this.text];
  }

  /** Whether the player of `route` is the playing one. */
  isActiveFor(route: string): boolean {
    return this.text === route;
  }

  toString(): string {
    return describeRecord('PlayerStatus', { text: this.text });
  }
}

/** A new status with the given text; no text (null or undefined) keeps the old one. */
export function copyPlayerStatus(status: PlayerStatus, text?: string | null): PlayerStatus {
  return new PlayerStatus(text ?? status.text);
}

/**
 * App-wide holder of the playing activity's route. Radio pages write their route when they start
 * playing, the audio handler writes "stopped", and every route change re-publishes the status
 * (see `republishOnRouteChange`). Listeners hear only later statuses, so readers compare
 * `state` once when they start.
 */
export class PlayerStatusCubit extends Cubit<PlayerStatus> {
  constructor(initial: PlayerStatus = PlayerStatus.initial) {
    super(initial);
  }

  setPlayerStatus(text: string | null): void {
    this.emit(copyPlayerStatus(this.state, text));
  }

  /** On a route push or pop: "stopped" becomes the empty text; any other text stays. */
  republishOnRouteChange(): void {
    this.setPlayerStatus(this.state.text === stoppedPlayerStatus ? '' : this.state.text);
  }
}

export function createPlayerStatusCubit(): PlayerStatusCubit {
  return new PlayerStatusCubit(PlayerStatus.initial);
}
