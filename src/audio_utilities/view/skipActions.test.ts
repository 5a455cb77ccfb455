/*
 * These tests pin down when the skip buttons can act and which handler method each one calls. The
 * states come from one helper that places the current item in a queue of three streams, and
 * canSkip compares that item's id with the id at the queue's end in the asked direction.
 */
import { MediaItem } from '../../platform/audioService/mediaItem';
import { FakePlayerAudioHandler } from '../player/fakePlayerAudioHandler';
import { PlayerState, copyPlayerState } from '../player/PlayerState';
import { startItemOf } from '../player/playerSnapshot';
import { canSkip, skipAction } from './skipActions';
import { PlayerStatusCubit } from '../../shell/playerStatus/PlayerStatusCubit';

const items = ['a', 'b', 'c'].map(
  (id) => new MediaItem({ id: `http://x.example/${id}`, title: id }),
);

/**
 * A null index means no current item. Otherwise the current item is the queue's own object, so the
 * tests below swap in another object where that difference matters.
 */
function at(index: number | null, isActive = true, queue: readonly MediaItem[] = items) {
  return copyPlayerState(PlayerState.initial, {
    isActive,
    queue,
    currentItem: index === null ? null : queue[index],
  });
}

describe('canSkip', () => {
  it.each([
    ['inactive', at(1, false), false, false],
    ['no current item', at(null), false, false],
    ['a one-item queue', at(0, true, items.slice(0, 1)), false, false],
    ['the first of three', at(0), false, true],
    ['the middle of three', at(1), true, true],
    ['the last of three', at(2), true, false],
  ])('%s: previous %s, next %s', (_name, state, previous, next) => {
    expect(canSkip(state, 'previous')).toBe(previous);
    expect(canSkip(state, 'next')).toBe(next);
  });

  it('compares the current item with the queue ends by value', () => {
    // The copy is a different object from queue[2] but carries the same id, so next stays
    // disabled. A comparison by object identity would enable it at the end of the queue.
    const state = copyPlayerState(at(1), { currentItem: new MediaItem({ ...items[2] }) });
    expect(canSkip(state, 'next')).toBe(false);
  });

  it('knows the first of two streams by its id while it starts', () => {
    const two = items.slice(0, 2);
    const state = copyPlayerState(at(0, true, two), { currentItem: startItemOf(two[0]) });
    expect(canSkip(state, 'previous')).toBe(false);
    expect(canSkip(state, 'next')).toBe(true);
  });
});

describe('skipAction', () => {
  it('skips through the held handler, and has no action without one', async () => {
    const handler = new FakePlayerAudioHandler(new PlayerStatusCubit(), 0, items);
    // The state sits on the middle item, where both directions are open. The `!` holds only
    // because of that: a null action would throw here.
    await skipAction(at(1), 'next', handler)!();
    await skipAction(at(1), 'previous', handler)!();
    expect(handler.calls).toEqual(['next', 'previous']);
    expect(skipAction(at(1), 'next', null)).toBeNull();
  });
});
