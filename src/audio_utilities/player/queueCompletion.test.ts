/*
 * Checks `isQueueComplete` at its boundaries: each row places a position in milliseconds in a
 * state built over the same two-item queue, where index 1 is the last item.
 */
import { MediaItem } from '../../platform/audioService/mediaItem';
import { PlayerState, copyPlayerState } from './PlayerState';
import { isQueueComplete } from './queueCompletion';

const queue = ['a', 'b'].map((id) => new MediaItem({ id: `http://x.example/${id}`, title: id }));

describe('isQueueComplete', () => {
  it.each([
    ['within 200 ms of the end of the last item', 1, 10_000, 9_800, true],
    ['past the end of the last item', 1, 10_000, 10_500, true],
    ['more than 200 ms before the end', 1, 10_000, 9_799, false],
    ['at the end of an item that is not the last', 0, 10_000, 9_900, false],
    ['with an unknown length', 1, 0, 100, false],
    ['at position zero', 1, 150, 0, false],
  ])('%s: %s', (_name, queueIndex, duration, position, complete) => {
    // For the row of length 150 the threshold is 150 - 200 = -50, which position 0 passes, so only
    // the zero-position check makes it false.
    const state = copyPlayerState(PlayerState.initial, { queue, queueIndex, duration });
    expect(isQueueComplete(position, state)).toBe(complete);
  });
});
