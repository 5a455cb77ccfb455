/*
 * Checks the fold animation's statuses and run times, then which way the toggle sends it from each
 * status. The animations use their default clock, so the tests fake the timers before building one
 * and end a run by advancing them.
 */
import { FoldAnimation } from './FoldAnimation';
import { toggleStreamList } from './ListToggleButton';

describe('FoldAnimation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('unfolds in 200 ms and folds back after completion', () => {
    const animation = new FoldAnimation(200);
    expect(animation.status).toBe('dismissed');
    animation.forward();
    // From value 0 to target 1 is the whole way, so the run takes 200 * 1 = 200 ms.
    expect(animation.snapshot).toEqual({ status: 'forward', target: 1, runMs: 200 });
    vi.advanceTimersByTime(200);
    expect(animation.status).toBe('completed');
    animation.reverse();
    expect(animation.status).toBe('reverse');
    vi.advanceTimersByTime(200);
    expect(animation.status).toBe('dismissed');
  });

  it('runs forward again from where a fold was, for the rest of the way', () => {
    const animation = new FoldAnimation(200);
    animation.forward();
    vi.advanceTimersByTime(200);
    animation.reverse();
    vi.advanceTimersByTime(50);
    animation.forward();
    // After 50 of 200 ms the fold has come from 1 down to 0.75, so the quarter still missing takes
    // 200 * 0.25 = 50 ms.
    expect(animation.snapshot).toEqual({ status: 'forward', target: 1, runMs: 50 });
    vi.advanceTimersByTime(50);
    expect(animation.status).toBe('completed');
  });

  it('tells listeners of every status change', () => {
    const animation = new FoldAnimation(200);
    const seen: string[] = [];
    animation.subscribe(() => seen.push(animation.status));
    animation.forward();
    vi.advanceTimersByTime(200);
    expect(seen).toEqual(['forward', 'completed']);
  });
});

describe('toggleStreamList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['folded', () => {}, 'forward'],
    ['unfolding', (a: FoldAnimation) => a.forward(), 'forward'],
    ['open', (a: FoldAnimation) => (a.forward(), vi.advanceTimersByTime(200)), 'reverse'],
    [
      'folding',
      (a: FoldAnimation) => (a.forward(), vi.advanceTimersByTime(200), a.reverse()),
      'forward',
    ],
  ])('runs a %s list %s', (_name, prepare, status) => {
    const animation = new FoldAnimation(200);
    prepare(animation);
    // Shorter than a run, so the unfolding and folding rows are toggled midway. The folded and
    // open rows have no run pending and keep their status.
    vi.advanceTimersByTime(50);
    toggleStreamList(animation);
    expect(animation.status).toBe(status);
  });
});
