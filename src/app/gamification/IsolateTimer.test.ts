/*
 * Runs the timer, the worker's script text and the main-thread ticker on fake time, so that
 * periods of minutes pass at once. Tests that give no spawner need the default to fall back to the
 * main thread, because fake timers cannot advance a real worker. The others hand in a recording
 * spawner, or evaluate the script with timers of their own.
 */
import {
  IsolateTimer,
  spawnMainThreadTicker,
  workerTickerScript,
  type SpawnTicker,
} from './IsolateTimer';
import { runIsolateTicker } from './isolateTicker';

describe('IsolateTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  // Some tests leave a ticker running; with real timers back, nothing advances its fake interval
  // any more.
  afterEach(() => vi.useRealTimers());

  it('ticks every period, the first one period after the start', () => {
    const onTick = vi.fn();
    new IsolateTimer(300_000, onTick).start();
    vi.advanceTimersByTime(299_999);
    expect(onTick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledTimes(1);
    // The clock goes from 300,000 to 900,000 ms, which adds the ticks at 600,000 and 900,000 to
    // the first.
    vi.advanceTimersByTime(600_000);
    expect(onTick).toHaveBeenCalledTimes(3);
  });

  it('refuses a second start while running', () => {
    const timer = new IsolateTimer(1000, () => {});
    timer.start();
    expect(() => timer.start()).toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
  });

  it('stops ticking on stop, a second stop is harmless, and it can start again', async () => {
    const onTick = vi.fn();
    const timer = new IsolateTimer(1000, onTick);
    timer.start();
    await timer.stop();
    // The first stop has already cleared the timer's ticker, so this one returns before it cancels
    // or kills anything.
    await timer.stop();
    vi.advanceTimersByTime(5000);
    expect(onTick).not.toHaveBeenCalled();
    timer.start();
    vi.advanceTimersByTime(1000);
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it('ends the subscription before it ends the ticker', async () => {
    const steps: string[] = [];
    const spawn: SpawnTicker = (tickRate) => {
      steps.push(`spawn ${tickRate}`);
      return {
        // The void operator drops the number that push returns, so the promise carries nothing, as
        // the interface asks.
        cancelSubscription: async () => void steps.push('cancel'),
        kill: () => steps.push('kill'),
      };
    };
    const timer = new IsolateTimer(300_000, () => {}, spawn);
    timer.start();
    await timer.stop();
    expect(steps).toEqual(['spawn 300000', 'cancel', 'kill']);
  });

  it("the worker's script runs the ticker on its own, on the worker's timers, from its first message on", () => {
    // The script on its own, as in a worker's global scope: its handler and the timers it has.
    const scope = new Function(
      'setInterval',
      'clearInterval',
      `let onmessage; ${workerTickerScript()} return { get onmessage() { return onmessage; } };`,
    )(
      (tick: () => void, ms: number) => setInterval(tick, ms),
      (id: ReturnType<typeof setInterval>) => clearInterval(id),
    ) as { readonly onmessage: ((event: { data: unknown }) => void) | null };
    const sent: unknown[] = [];
    scope.onmessage!({
      data: { tickRate: 10, sendToMainThreadPort: { postMessage: (m: unknown) => sent.push(m) } },
    });
    vi.advanceTimersByTime(9);
    expect(sent).toEqual([]);
    // 9 and 21 ms make 30, so the ticks at 10, 20 and 30 ms have been sent.
    vi.advanceTimersByTime(21);
    expect(sent).toEqual([null, null, null]);
    // The script clears its handler before it starts the ticker, so a second message cannot start
    // a second interval.
    expect(scope.onmessage).toBeNull();
  });

  it('the ticker sends only empty messages', () => {
    const sent: unknown[] = [];
    runIsolateTicker({ tickRate: 10, sendToMainThreadPort: { postMessage: (m) => sent.push(m) } });
    vi.advanceTimersByTime(30);
    expect(sent).toEqual([null, null, null]);
  });

  it('a cancelled subscription hears no tick even before the ticker ends', async () => {
    const onMessage = vi.fn();
    const ticker = spawnMainThreadTicker()(10, onMessage);
    await ticker.cancelSubscription();
    // The interval still fires five times here; only the subscription's own flag keeps the ticks
    // from the callback.
    vi.advanceTimersByTime(50);
    expect(onMessage).not.toHaveBeenCalled();
    ticker.kill();
  });
});
