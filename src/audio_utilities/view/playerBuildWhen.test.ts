/*
 * These tables check the tests that decide when a player view redraws, when the radio page is told
 * of a change, and when the play button's ring spins. The rows build their states with
 * copyPlayerState from one shared base, so a row names just the fields that matter to it. The rows
 * that expect false matter as much as the others: they keep a view from redrawing for changes it
 * does not show.
 */
import { MediaItem } from '../../platform/audioService/mediaItem';
import {
  nowPlayingBuildWhen,
  playPauseBuildWhen,
  radioPageListenWhen,
  skipButtonsBuildWhen,
  streamListBuildWhen,
} from './playerBuildWhen';
import { ActivePlayerStatus, TracksStatus } from '../player/playerEnums';
import { PlayerMessage } from '../player/PlayerMessage';
import { PlayerState, copyPlayerState, noPlayerError } from '../player/PlayerState';
import { isRingSpinning } from './PlayPauseButton';

const live = new MediaItem({ id: 'http://a.example/live', title: 'Live', album: '' });
const queue = [live];
/**
 * The rows rely on this base being inactive, not playing and without an error. An override of
 * isActive: true on one side is therefore a change of activeness.
 */
const base = copyPlayerState(PlayerState.initial, {
  tracks: queue,
  queue,
  currentItem: live,
  tracksStatus: TracksStatus.tracksLoaded,
});

const sourceError = new PlayerMessage(
  'Player Error',
  'An error has occurred while trying to set Audios Source...',
);
const initError = new PlayerMessage(
  'Error',
  'An error has occurred while initializing audio handler.',
);

describe('radioPageListenWhen', () => {
  // Used on both sides of a row, this holds the same message, which compares equal by value, so a
  // failure already told does not pass again. Swapping in initError changes the texts and passes.
  const error = { playerStatus: ActivePlayerStatus.error, message: sourceError };
  it.each([
    ['same activeness, no error', {}, { isPlaying: true }, false],
    ['an error arrives', {}, error, true],
    ['a later change while in error', error, { ...error, isPlaying: true }, false],
    ['an error with other texts', error, { ...error, message: initError }, true],
    ['the error cleared by a new start', error, noPlayerError, false],
    ['activeness alone changes', {}, { isActive: true }, false],
    ['activeness changes as an error arrives', {}, { ...error, isActive: true }, false],
    [
      'activeness and the list status change',
      { tracksStatus: TracksStatus.tracksEmpty },
      { isActive: true },
      true,
    ],
    [
      'activeness and the list status change while in error',
      { ...error, tracksStatus: TracksStatus.tracksEmpty },
      { isActive: true },
      true,
    ],
  ])('%s', (_name, before, after, expected) => {
    // Both sides start from base, not from each other: a field set in before and left out of after
    // goes back to its base value. In the last row the list status thus goes from tracksEmpty to
    // tracksLoaded.
    const previous = copyPlayerState(base, before);
    expect(radioPageListenWhen(previous, copyPlayerState(base, after))).toBe(expected);
  });
});

describe('rebuild tests', () => {
  const playing = copyPlayerState(base, { isPlaying: true });
  const titled = copyPlayerState(base, { currentItem: live.copyWith({ streamTitle: 'Song' }) });
  // Same entries in a new array: the list test compares queues with Object.is, so the copy alone
  // counts as a change.
  const sameQueueCopy = copyPlayerState(base, { queue: [...queue] });
  it.each([
    ['play/pause on playing', playPauseBuildWhen, playing, true],
    ['play/pause on position', playPauseBuildWhen, copyPlayerState(base, { position: 5 }), false],
    ['skip on duration', skipButtonsBuildWhen, copyPlayerState(base, { duration: 5 }), true],
    ['skip on playing', skipButtonsBuildWhen, playing, false],
    ['now playing on stream title', nowPlayingBuildWhen, titled, true],
    ['now playing on playing', nowPlayingBuildWhen, playing, false],
    ['stream list on a new queue list', streamListBuildWhen, sameQueueCopy, true],
    ['stream list on playing', streamListBuildWhen, playing, false],
  ])('%s', (_name, test, next, expected) => {
    expect(test(base, next)).toBe(expected);
  });
});

describe('isRingSpinning', () => {
  it.each([
    [false, 'buffering', false],
    [true, 'idle', true],
    [true, 'loading', true],
    [true, 'buffering', true],
    [true, 'ready', false],
    [true, 'completed', false],
  ] as const)('active %s and %s: %s', (isActive, processingState, spinning) => {
    expect(isRingSpinning(copyPlayerState(base, { isActive, processingState }))).toBe(spinning);
  });
});
