import { valueEquals } from '../../toolkit/equality';
import type { PlayerState } from '../player/PlayerState';

type Test = (previous: PlayerState, next: PlayerState) => boolean;

const differs =
  (...read: ((state: PlayerState) => unknown)[]): Test =>
  (previous, next) =>
    read.some((field) => !Object.is(field(previous), field(next)));

/**
 * The radio page's snack-bar test: states of the same activeness pass; a change of activeness
 * passes only together with a change of the stream list's status.
 */
export const radioPageListenWhen: Test = (previous, next) =>
  previous.isActive === next.isActive || previous.tracksStatus !== next.tracksStatus;

const sameItem = (a: PlayerState['currentItem'], b: PlayerState['currentItem']) =>
  valueEquals(a, b);

export const playPauseBuildWhen: Test = (previous, next) =>
  !sameItem(previous.currentItem, next.currentItem) ||
  differs(
    (s) => s.processingState,
    (s) => s.isPlaying,
    (s) => s.isActive,
  )(previous, next);

export const skipButtonsBuildWhen: Test = (previous, next) =>
  !sameItem(previous.currentItem, next.currentItem) ||
  differs(
    (s) => s.isActive,
    (s) => s.duration,
  )(previous, next);

export const nowPlayingBuildWhen: Test = (previous, next) =>
  !sameItem(previous.currentItem, next.currentItem) ||
  !sameItem(previous.selectedTrack, next.selectedTrack) ||
  differs(
    (s) => s.currentItem?.streamTitle,
    (s) => s.isActive,
  )(previous, next);

/** The list rebuilds for a new queue list object, not for one changed in place. */
export const streamListBuildWhen: Test = differs(
  (s) => s.queueIndex,
  (s) => s.selectedIndex,
  (s) => s.isActive,
  (s) => s.queue,
);

export const sleepTimerBuildWhen: Test = differs((s) => s.isActive);
