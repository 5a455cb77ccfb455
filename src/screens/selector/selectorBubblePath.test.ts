/*
 * Pins the whole outline for one button as exact numbers, then varies the area's height and the
 * button's left edge to reach the two cases that change its shape.
 */
import { selectorBubblePath } from './selectorBubblePath';

describe('selectorBubblePath', () => {
  const button = { left: 100, top: 10, width: 60, height: 40 };

  it('joins a tab 8 around the button to a body from 32 to the width less 32', () => {
    const path = selectorBubblePath(400, 800, button);
    expect(path).toBe(
      [
        'M 32 60 A 2 2 0 0 1 34 58',
        'L 92 58 L 92 4 A 2 2 0 0 1 94 2 L 166 2 A 2 2 0 0 1 168 4 L 168 58',
        'L 366 58 A 2 2 0 0 1 368 60',
        'L 368 318 A 2 2 0 0 1 366 320 L 34 320 A 2 2 0 0 1 32 318 Z',
      ].join(' '),
    );
  });

  // A height of 200 ends the body at 200, so its right edge stops at 198, before the corner; 1000
  // is capped to 320 and gives 318.
  it.each([
    ['a short area', 200, 'L 368 198'],
    ['a tall area', 1000, 'L 368 318'],
  ])('ends the body at 320 at most (%s)', (_, height, bottomEdge) => {
    expect(selectorBubblePath(400, height, button)).toContain(bottomEdge);
  });

  // The tab ends at 310 + 60 + 8 = 378, past the body's right edge at 368, so that corner gets no
  // arc.
  it('keeps the upper right corner square when the tab reaches past the body', () => {
    const path = selectorBubblePath(400, 800, { ...button, left: 310 });
    expect(path).toContain('L 378 58 L 368 58 L 368 318');
    expect(path).not.toContain('A 2 2 0 0 1 368 60');
  });
});
