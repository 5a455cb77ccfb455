/*
 * Checks the real clock's one-shot and periodic timers and the promise made from them, on fake
 * time so that no test has to wait.
 */
import { delay, systemClock } from './clock';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('systemClock', () => {
  it('runs a one-shot callback after its time unless cancelled', () => {
    const fired = vi.fn();
    const cancelled = vi.fn();
    systemClock.after(1000, fired);
    const cancel = systemClock.after(1000, cancelled);
    cancel();
    vi.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('repeats a periodic callback until cancelled', () => {
    const tick = vi.fn();
    const cancel = systemClock.every(1000, tick);
    // Ticks fall at 1000, 2000 and 3000 ms; the same span after the cancel adds none.
    vi.advanceTimersByTime(3000);
    cancel();
    vi.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('resolves a delay after its time', async () => {
    const done = vi.fn();
    void delay(500).then(done);
    // The async form also lets promise callbacks run, which `done` needs after the timer has
    // fired.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledOnce();
  });
});
