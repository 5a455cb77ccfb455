/*
 * Pins the step from 3 to 4 actions: the fourth also moves the third, "c", out of the bar, leaving
 * two buttons before the menu.
 */
import { splitAppBarActions } from './overflowRule';

describe('splitAppBarActions', () => {
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [2, ['a', 'b'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('with %i actions shows %j and puts %j in the menu', (count, buttons, overflow) => {
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count);
    expect(splitAppBarActions(actions)).toEqual({ buttons, overflow });
  });
});
