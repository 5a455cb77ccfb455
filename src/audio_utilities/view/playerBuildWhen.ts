import { valueEquals } from '../../toolkit/equality';
import type { PlayerState } from '../player/PlayerState';

/** Whether a change from `previous` to `next` should rebuild a view (or reach a listener). */
type PlayerStateChangeTest = (previous: PlayerState, next: PlayerState) => boolean;

const differs =
  (...read: ((state: PlayerState) => unknown)[]): PlayerStateChangeTest =>
  (previous, next) =>
    read.some((field) => !Object.is(field(previous), field(next)));

/**
 * The radio page's snack-bar test: states of the same activeness pass; a change of activeness
 * passes only together with a change of the stream list's status.
 */
export const radioPageListenWhen: PlayerStateChangeTest = (previous, next) =>
  previous.isActive === next.isActive || previous.tracksStatus !== next.tracksStatus;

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
