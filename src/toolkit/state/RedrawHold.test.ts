/*
 * Checks when a hold ends: on settled work, on the time limit, or with the last of several
 * overlapping holds. Fake timers drive the clock, and `settleable` hands out a promise that the
 * test settles by hand. Listeners are counted because they must hear one call per full release,
 * not one per hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RedrawHold } from './RedrawHold';

function settleable() {
  // Assigned inside the promise's executor, which runs synchronously, so it is set before the
  // function returns.
  let settle!: (ok: boolean) => void;
  const work = new Promise<string>((resolve, reject) => {
    settle = (ok) => (ok ? resolve('done') : reject(new Error('failed')));
  });
  // Gives the promise a rejection handler at once, so the failing case is not reported as an
  // unhandled rejection.
  work.catch(() => {});
  return { work, settle };
}

describe('RedrawHold', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('holds until the work %s, then tells its listeners once', async (_, ok) => {
    const hold = new RedrawHold();
    const released = vi.fn();
    hold.subscribe(released);
    const { work, settle } = settleable();
    expect(hold.until(work)).toBe(work);
    expect(hold.held).toBe(true);
    settle(ok);
    // Advancing by 0 ms still lets pending promise reactions run, and the release is one of them.
    await vi.advanceTimersByTimeAsync(0);
    expect(hold.held).toBe(false);
    expect(released).toHaveBeenCalledTimes(1);
    // Goes past the default limit of 150 ms: the time limit must not release the same hold again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('lets go after the longest wait when the work does not settle', async () => {
    const hold = new RedrawHold();
    const released = vi.fn();
    hold.subscribe(released);
    hold.until(new Promise(() => {}), 150);
    await vi.advanceTimersByTimeAsync(149);
    expect(hold.held).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(hold.held).toBe(false);
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('stays on until the last of several holds is let go of', async () => {
    const hold = new RedrawHold();
    const released = vi.fn();
    const unsubscribe = hold.subscribe(released);
    const first = settleable();
    const second = settleable();
    hold.until(first.work);
    hold.until(second.work);
    first.settle(true);
    // The count goes from 2 to 1 here; listeners are called only when it reaches 0.
    await vi.advanceTimersByTimeAsync(0);
    expect(hold.held).toBe(true);
    expect(released).not.toHaveBeenCalled();
    second.settle(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(released).toHaveBeenCalledTimes(1);
    unsubscribe();
    hold.until(Promise.resolve());
    await vi.advanceTimersByTimeAsync(0);
    expect(released).toHaveBeenCalledTimes(1);
  });
});
