/*
 * Exercises the history on its own, with no frame or web view around it. One test walks a single
 * instance through pushes and moves, and a table then tries step counts against a history of one
 * entry.
 */
import { FrameHistory } from './frameHistory';

describe('FrameHistory', () => {
  it('steps back and forward and drops forward entries on a new page', () => {
    const history = new FrameHistory();
    history.push('a');
    history.push('b');
    history.push('c');
    expect(history.go(-2)).toBe('a');
    expect(history.canGo(2)).toBe(true);
    // The index is back on 'a' here, so the push keeps that entry alone and puts 'd' after it: 'b'
    // and 'c' go, and the length is 2.
    history.push('d');
    expect(history.canGo(1)).toBe(false);
    expect(history.length).toBe(2);
    expect(history.current).toBe('d');
  });

  it.each([
    [-1, false],
    [0, true],
    [1, false],
    [0.5, false],
  ])('with one entry, steps %d: %s', (steps, possible) => {
    const history = new FrameHistory();
    history.push('a');
    expect(history.canGo(steps)).toBe(possible);
    if (!possible) expect(history.go(steps)).toBeUndefined();
    expect(history.current).toBe('a');
  });
});
