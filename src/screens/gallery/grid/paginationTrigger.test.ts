/*
 * Checks the two scroll helpers as plain functions, with made-up positions and no rendered page.
 */
import { isPaginationTriggered, scrollPositionOf, type ScrollPosition } from './paginationTrigger';

/**
 * The one position that triggers; each row below changes only what it needs to break a single
 * condition.
 */
const atEnd: ScrollPosition = {
  pixels: 600,
  maxScrollExtent: 600,
  outOfRange: false,
  direction: 'towardEnd',
};

describe('isPaginationTriggered', () => {
  // At 640 of 600 the end is reached, so only the out-of-range flag holds the trigger back.
  it.each<[string, Partial<ScrollPosition>, boolean]>([
    ['exactly at the end, moving toward it', {}, true],
    ['before the end', { pixels: 599 }, false],
    ['past the end (overscroll)', { pixels: 640, outOfRange: true }, false],
    ['at the end, moving back', { direction: 'towardStart' }, false],
    ['at the end, not moving', { direction: 'idle' }, false],
  ])('%s: %s', (_name, change, triggered) => {
    expect(isPaginationTriggered({ ...atEnd, ...change })).toBe(triggered);
  });
});

describe('scrollPositionOf', () => {
  it.each([
    [600, false],
    [650, true],
    [-20, true],
  ])('at %d px of 600 is out of range: %s', (scrollTop, outOfRange) => {
    // The extent is 1400 - 800 = 600, so 600 itself is still in range while 650 and -20 are not.
    const position = scrollPositionOf(
      { scrollTop, scrollHeight: 1400, clientHeight: 800 },
      'towardEnd',
    );
    expect(position).toEqual({
      pixels: scrollTop,
      maxScrollExtent: 600,
      outOfRange,
      direction: 'towardEnd',
    });
  });
});
