/*
 * Checks the label for the time left and the countdown of `SleepTimer`. Fake timers drive the
 * one-second ticks, so hours pass at once and each tick can be counted.
 */
import { SleepTimer, formatSleepRemaining } from './sleepTimer';

const sec = 1000;
const min = 60 * sec;
const hour = 60 * min;

describe('formatSleepRemaining', () => {
  // The hours part appears only from a full hour on, and hours are not turned into days.
  // Milliseconds short of a second are dropped: 25 hours and 999 ms still show 0 sec.
  it.each([
    [0, '0 min : 0 sec'],
    [59 * sec, '0 min : 59 sec'],
    [2 * min, '2 min : 0 sec'],
    [119 * sec, '1 min : 59 sec'],
    [59 * min + 59 * sec, '59 min : 59 sec'],
    [hour, '1 hours : 0 min : 0 sec'],
    [hour + 5 * min + 3 * sec, '1 hours : 5 min : 3 sec'],
    [25 * hour + 999, '25 hours : 0 min : 0 sec'],
  ])('shows %i ms as "%s"', (ms, label) => {
    expect(formatSleepRemaining(ms)).toBe(label);
  });
});

describe('SleepTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function makeTimer() {
    const onFinished = vi.fn();
    return { timer: new SleepTimer(onFinished), onFinished };
  }

  it('counts two minutes down and finishes on the 121st tick', () => {
    const { timer, onFinished } = makeTimer();
    timer.setRemaining(2 * min);
    timer.start();
    expect(formatSleepRemaining(timer.remaining)).toBe('2 min : 0 sec');
    vi.advanceTimersByTime(sec);
    expect(formatSleepRemaining(timer.remaining)).toBe('1 min : 59 sec');
    vi.advanceTimersByTime(119 * sec);
    // After 1 + 119 ticks nothing is left, yet the timer still runs: it takes one more tick, at
    // zero, to finish.
    expect(timer.remaining).toBe(0);
    expect(onFinished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(sec);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(timer.isRunning).toBe(false);
    // Further time must not call the callback again, which shows that the ticking ended with the
    // finish.
    vi.advanceTimersByTime(10 * sec);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('finishes one second after a start at zero', () => {
    const { timer, onFinished } = makeTimer();
    // No time was set, so this start counts from zero; it still waits for a tick and does not
    // finish inside `start`.
    timer.start();
    expect(timer.isRunning).toBe(true);
    vi.advanceTimersByTime(sec);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(timer.isRunning).toBe(false);
  });

  it('keeps what was left when cancelled, and counts on from there when started again', () => {
    const { timer, onFinished } = makeTimer();
    timer.setRemaining(10 * min + 3 * sec);
    timer.start();
    vi.advanceTimersByTime(3 * sec);
    timer.cancel();
    vi.advanceTimersByTime(hour);
    // Three ticks took 10 min 3 sec down to 10 min, and the hour after the cancel took nothing.
    expect(timer.remaining).toBe(10 * min);
    expect(onFinished).not.toHaveBeenCalled();
    timer.start();
    vi.advanceTimersByTime(sec);
    expect(formatSleepRemaining(timer.remaining)).toBe('9 min : 59 sec');
  });

  it('tells listeners of starts, ticks and cancels but not of picked times', () => {
    const { timer } = makeTimer();
    const listener = vi.fn();
    timer.subscribe(listener);
    timer.setRemaining(5 * sec);
    expect(listener).not.toHaveBeenCalled();
    timer.start();
    vi.advanceTimersByTime(2 * sec);
    timer.cancel();
    // One call for the start, two for the ticks and one for the cancel make four; `setRemaining`
    // adds none.
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
