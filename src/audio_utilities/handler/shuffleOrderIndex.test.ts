/*
 * Checks the mapping against the order [2, 0, 1]: with shuffle on, position 1 gives 0; with it
 * off, 2 stays 2.
 */
import { throughShuffleOrder } from './shuffleOrderIndex';

describe('throughShuffleOrder', () => {
  it.each([
    [false, 0, 0],
    [false, 2, 2],
    [true, 0, 2],
    [true, 1, 0],
    [true, 2, 1],
  ])('with shuffle %s maps %i to %i', (shuffleModeEnabled, index, expected) => {
    expect(throughShuffleOrder({ shuffleModeEnabled, shuffleIndices: [2, 0, 1] }, index)).toBe(
      expected,
    );
  });
});
