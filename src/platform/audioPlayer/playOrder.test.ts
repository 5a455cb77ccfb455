/*
 * Pins down the index arithmetic of a playlist: which source comes next, in what order sources
 * play, and how the shuffle order and the current index follow an insert or a removal. An order is
 * a list of playlist indices, so each change has to renumber its entries as well as add or drop
 * some. Randomness is passed in as a function, which lets the tests repeat a shuffle or force its
 * extremes. Expected values are written out where the result is fixed; for random inserts the
 * properties that must hold are checked instead.
 */
import type { PlaylistChange } from './audioSource';
import {
  indexAfterChange,
  makeShuffleOrder,
  orderAfterChange,
  playingOrder,
  relativeIndex,
  type OrderPosition,
} from './playOrder';
import type { LoopMode } from './port';

/** Always the same stream of numbers in [0, 1), so the shuffles are repeatable. */
function seeded(seed = 7): () => number {
  // The parameter itself is the state, so each `seeded()` begins again at 7: the first step gives
  // 7 * 16807 = 117649, divided by 2147483647 about 0.00005. A seed of 0 would stay 0. The
  // products stay far below 2^53, so they are exact.
  return () => (seed = (seed * 16807) % 2147483647) / 2147483647;
}

const insert = (index: number, count = 1): PlaylistChange => ({ kind: 'insert', index, count });
const remove = (index: number, count = 1): PlaylistChange => ({ kind: 'remove', index, count });

describe('makeShuffleOrder', () => {
  // The pairs cover a single source and a first source at the start, in the middle and at the end
  // of the playlist.
  it.each([
    [1, 0],
    [5, 3],
    [8, 0],
    [8, 7],
  ])('of %i sources is a permutation that starts with %i', (length, first) => {
    const order = makeShuffleOrder(length, first, seeded());
    expect(order[0]).toBe(first);
    // Sorted, the order must equal 0 to `length - 1`, which rules out missing, doubled and
    // out-of-range indices at once.
    expect([...order].sort((a, b) => a - b)).toEqual(Array.from({ length }, (_, i) => i));
  });

  it('is empty for an empty playlist', () => {
    expect(makeShuffleOrder(0, 0, seeded())).toEqual([]);
  });
});

describe('relativeIndex', () => {
  // The default order plays source 2 first, then 0, then 1. With shuffle on, an offset counts
  // places in that order: from source 2 at place 0, +1 leads to source 0, and from source 1 at the
  // last place only "all" leads on, back to source 2.
  const at = (
    index: number | null,
    loop: LoopMode = 'off',
    shuffleOn = false,
    order: readonly number[] = [2, 0, 1],
  ): OrderPosition => ({ index, length: 3, loop, shuffleOn, order });

  it.each<[string, OrderPosition, number, number | null]>([
    ['next in playlist order', at(0), 1, 1],
    ['previous in playlist order', at(1), -1, 0],
    ['past the end', at(2), 1, null],
    ['before the start', at(0), -1, null],
    ['past the end, loop all', at(2, 'all'), 1, 0],
    ['before the start, loop all', at(0, 'all'), -1, 2],
    ['loop one stays', at(1, 'one'), 1, 1],
    ['next in shuffle order', at(2, 'off', true), 1, 0],
    ['previous in shuffle order', at(1, 'off', true), -1, 0],
    ['past the shuffle order end', at(1, 'off', true), 1, null],
    ['past the shuffle order end, loop all', at(1, 'all', true), 1, 2],
    ['no current source', at(null), 1, null],
  ])('%s', (_name, position, offset, expected) => {
    expect(relativeIndex(position, offset)).toBe(expected);
  });

  // Loop all is the risky mode here: wrapping by a length of 0 would give NaN in a remainder, so
  // null has to be settled first.
  it('has nothing to move to in an empty playlist', () => {
    expect(
      relativeIndex({ index: 0, length: 0, loop: 'all', shuffleOn: false, order: [] }, 1),
    ).toBe(null);
  });
});

describe('playingOrder', () => {
  // With shuffle off the stored order is passed over, although it is still there.
  it.each([
    [false, [0, 1, 2]],
    [true, [2, 0, 1]],
  ])('with shuffle %s is %j', (shuffleOn, expected) => {
    expect(playingOrder({ index: 0, length: 3, loop: 'off', shuffleOn, order: [2, 0, 1] })).toEqual(
      expected,
    );
  });
});

describe('orderAfterChange', () => {
  // Entries of removed sources go, and higher ones drop by the count. In the second case, removing
  // 1 and 2 from [4, 1, 0, 3, 2] leaves [4, 0, 3], which becomes [2, 0, 1].
  it.each<[string, number[], PlaylistChange, number | null, number[]]>([
    ['removes a source and closes the gap', [2, 0, 3, 1], remove(1), 0, [1, 0, 2]],
    ['removes a run of sources', [4, 1, 0, 3, 2], remove(1, 2), 0, [2, 0, 1]],
    ['removes the last source', [1, 0], remove(1), 0, [0]],
  ])('%s', (_name, order, change, current, expected) => {
    expect(orderAfterChange(order, change, current, seeded())).toEqual(expected);
  });

  it.each<[string, number[], PlaylistChange, number | null]>([
    ['one source after the current one', [1, 0, 2], insert(3), 0],
    ['one source before the current one', [1, 0, 2], insert(0), 1],
    ['two sources in the middle', [2, 0, 1], insert(1, 2), 2],
    ['a source with nothing current', [0, 1], insert(1), null],
  ])(
    'inserts %s after the current source, keeping the rest in order',
    (_, order, change, current) => {
      // 0 and 0.999 push the random choice to both ends of its range, where an insert place off by
      // one would show.
      for (const random of [() => 0, () => 0.999, seeded()]) {
        const next = orderAfterChange(order, change, current, random);
        const added = Array.from({ length: change.count }, (_, k) => change.index + k);
        // The old entries under their new numbers: for [2, 0, 1] with two sources inserted at 1,
        // this is [4, 0, 3] and `added` is [1, 2].
        const shifted = order.map((i) => (i >= change.index ? i + change.count : i));
        expect([...next].sort((a, b) => a - b)).toEqual(
          Array.from({ length: order.length + change.count }, (_, i) => i),
        );
        expect(next.filter((i) => !added.includes(i))).toEqual(shifted);
        // With nothing current there is no place the new sources must come after, so only the
        // checks above apply.
        if (current !== null) {
          const playing = current >= change.index ? current + change.count : current;
          for (const i of added) expect(next.indexOf(i)).toBeGreaterThan(next.indexOf(playing));
        }
      }
    },
  );
});

describe('indexAfterChange', () => {
  // `length` is the playlist's length after the change. When the current source is removed, its
  // index stays and now means the source that followed: 1 stays 1. If none followed, it falls back
  // to the new last one, so 2 becomes 1 at length 2, and null once the playlist is empty.
  it.each<[string, number | null, PlaylistChange, number, number | null, boolean]>([
    ['insert before the current source', 1, insert(0), 4, 2, false],
    ['insert at the current source', 1, insert(1, 2), 5, 3, false],
    ['insert after the current source', 1, insert(2), 4, 1, false],
    ['insert into a player with nothing current', null, insert(0), 1, 0, false],
    ['remove before the current source', 2, remove(0), 2, 1, false],
    ['remove after the current source', 0, remove(1), 2, 0, false],
    ['remove the current source', 1, remove(1), 2, 1, true],
    ['remove the current last source', 2, remove(2), 2, 1, true],
    ['remove the only source', 0, remove(0), 0, null, true],
    ['remove with nothing current', null, remove(0), 1, null, false],
  ])('%s', (_name, index, change, length, expected, currentRemoved) => {
    expect(indexAfterChange(index, change, length)).toEqual({ index: expected, currentRemoved });
  });
});
