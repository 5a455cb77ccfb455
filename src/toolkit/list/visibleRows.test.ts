/*
 * Runs one table of scroll positions through the row window calculation, with rows 48 pixels high
 * throughout.
 */
import { visibleRows } from './visibleRows';

describe('visibleRows', () => {
  it.each([
    ['the top of a long list', 1000, 0, 480, 2, { first: 0, end: 12 }],
    ['the middle, with rows cut at both edges', 1000, 4824, 480, 2, { first: 98, end: 113 }],
    ['the end', 1000, 47520, 480, 2, { first: 988, end: 1000 }],
    ['a list shorter than the view', 3, 0, 480, 2, { first: 0, end: 3 }],
    ['a view without a height: one row', 1000, 480, 0, 0, { first: 10, end: 11 }],
    ['a scroll past the end (overscroll)', 10, 9000, 480, 2, { first: 7, end: 10 }],
    ['a scroll above the top (overscroll)', 10, -60, 480, 0, { first: 0, end: 10 }],
    ['an empty list', 0, 0, 480, 2, { first: 0, end: 0 }],
  ])('%s', (_case, count, scrollTop, viewportHeight, overscan, window) => {
    expect(visibleRows({ count, rowHeight: 48, scrollTop, viewportHeight, overscan })).toEqual(
      window,
    );
  });
});
