/*
 * Drives the reconnector on a fake clock and checks when it attempts, when it gives up and when it
 * waits. The two callbacks write to one log with the milliseconds since set-up, so order and
 * timing are compared together. A callback that only logs leaves the outcome to the test, which
 * calls `dropped` again for a failed attempt or `reset` for a stream that sounds.
 */
import { Reconnector } from './reconnector';

function setUp(online = { value: true }) {
  const log: string[] = [];
  const start = Date.now();
  const reconnector = new Reconnector(
    { delaysMs: [500, 1000, 2000, 4000, 8000], windowMs: 60_000, isOnline: () => online.value },
    () => log.push(`attempt ${Date.now() - start}`),
    () => log.push(`give up ${Date.now() - start}`),
  );
  return { reconnector, log, online };
}

describe('Reconnector', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('tries again with a capped back-off until the window from the drop is over', () => {
    const { reconnector, log } = setUp();
    reconnector.dropped();
    // The waits add up to 55500 after ten attempts, still inside the 60000 window, so an eleventh
    // is scheduled for 63500. Its failure is the first drop past the window and gives up.
    for (let i = 0; i < 11; i++) {
      vi.runOnlyPendingTimers();
      reconnector.dropped(); // each attempt fails
    }
    expect(log).toEqual([
      'attempt 500',
      'attempt 1500',
      'attempt 3500',
      'attempt 7500',
      'attempt 15500',
      'attempt 23500',
      'attempt 31500',
      'attempt 39500',
      'attempt 47500',
      'attempt 55500',
      'attempt 63500',
      'give up 63500',
    ]);
    expect(reconnector.active).toBe(false);
  });

  it('starts afresh after the stream sounded again', () => {
    const { reconnector, log } = setUp();
    reconnector.dropped();
    vi.advanceTimersByTime(500);
    reconnector.dropped();
    vi.advanceTimersByTime(1000);
    // Without the reset, the drop at 101500 would count from time 0 and give up.
    reconnector.reset();
    vi.advanceTimersByTime(100_000);
    reconnector.dropped();
    vi.advanceTimersByTime(500);
    expect(log).toEqual(['attempt 500', 'attempt 1500', 'attempt 102000']);
  });

  it('waits while offline, then tries at once when back online, with a fresh window', () => {
    const { reconnector, log, online } = setUp({ value: false });
    reconnector.dropped();
    vi.advanceTimersByTime(90_000);
    expect(log).toEqual([]);
    expect(reconnector.active).toBe(true);
    online.value = true;
    expect(reconnector.online()).toBe(true);
    // The window now counts from 90000 and the delays start over, hence 500 and not a give-up.
    reconnector.dropped();
    vi.advanceTimersByTime(500);
    expect(log).toEqual(['attempt 90000', 'attempt 90500']);
  });

  it('skips the wait of a pending attempt when the device comes back online', () => {
    const { reconnector, log } = setUp();
    reconnector.dropped();
    vi.advanceTimersByTime(100);
    reconnector.online();
    // Long enough for the timer set for 500 to show up, had `online` left it running.
    vi.advanceTimersByTime(10_000);
    expect(log).toEqual(['attempt 100']);
  });

  it('does nothing on coming online when no stream dropped', () => {
    const { reconnector, log } = setUp();
    expect(reconnector.online()).toBe(false);
    expect(log).toEqual([]);
  });
});
