import { valueEquals } from '../../toolkit/equality';
import { ActivePlayerStatus } from '../player/playerEnums';
import type { PlayerState } from '../player/PlayerState';

/** Whether a change from `previous` to `next` should rebuild a view (or reach a listener). */
type PlayerStateChangeTest = (previous: PlayerState, next: PlayerState) => boolean;

const differs =
  (...read: ((state: PlayerState) => unknown)[]): PlayerStateChangeTest =>
  (previous, next) =>
    read.some((field) => !Object.is(field(previous), field(next)));

/** Whether the radio page tells of the state's player error: while the page's player is active. */
export const showsPlayerError = (state: PlayerState): boolean =>
  state.playerStatus === ActivePlayerStatus.error && state.isActive;

/** Whether `next` brings a player error that `previous` did not hold. */
export const playerErrorArrived: PlayerStateChangeTest = (previous, next) =>
  next.playerStatus === ActivePlayerStatus.error &&
  (previous.playerStatus !== ActivePlayerStatus.error ||
    !valueEquals(previous.message, next.message));

/**
 * The radio page's snack-bar test: among states of the same activeness, the one that brings an
 * error, so that a failure is told once and not again with every later change of the player; a
 * change of activeness passes only together with a change of the stream list's status.
 */
export const radioPageListenWhen: PlayerStateChangeTest = (previous, next) =>
  previous.isActive === next.isActive
    ? playerErrorArrived(previous, next)
    : previous.tracksStatus !== next.tracksStatus;

const sameItem = (a: PlayerState['currentItem'], b: PlayerState['currentItem']) =>
  valueEquals(a, b);

export const playPauseBuildWhen: PlayerStateChangeTest = (previous, next) =>
  !sameItem(previous.currentItem, next.currentItem) ||
  differs(
    (s) => s.processingState,
    (s) => s.isPlaying,
    (s) => s.isActive,
  )(previous, next);

export const skipButtonsBuildWhen: PlayerStateChangeTest = (previous, next) =>
  !sameItem(previous.currentItem, next.currentItem) ||
  differs(
    (s) => s.isActive,
    (s) => s.duration,
  )(previous, next);

export const nowPlayingBuildWhen: PlayerStateChangeTest = (previous, next) =>
  !sameItem(previous.currentItem, next.currentItem) ||
  !sameItem(previous.selectedTrack, next.selectedTrack) ||
  differs(
    (s) => s.currentItem?.streamTitle,
    (s) => s.isActive,
  )(previous, next);

/** The list rebuilds for a new queue list object, not for one changed in place. */
export const streamListBuildWhen: PlayerStateChangeTest = differs(
  (s) => s.queueIndex,
  (s) => s.selectedIndex,
  (s) => s.isActive,
  (s) => s.queue,
);

export const sleepTimerBuildWhen: PlayerStateChangeTest = differs((s) => s.isActive);

/** The page's body shows the stream list's state and its message; its parts draw the rest. */
export const radioPageBodyBuildWhen: PlayerStateChangeTest = differs(
  (s) => s.tracksStatus,
  (s) => s.message,
);
