/*
 * Exercises the handover of a stream that a press starts early to the start that later takes it. A
 * controllable stream sounds or ends on command and counts its connections, while the taker writes
 * down what it hears, so the tests can tell when the press goes on, which stream is handed over
 * and what news arrives in which order. News reaches a taker in a microtask after `take`, which is
 * why several tests check the log both before and after an awaited turn.
 */
import type { ElementStream } from './elementStream';
import type { IcecastStreamListener } from './icecastStream';
import { IcyInfo, IcyMetadata } from './icyMetadata';
import { StreamStartsAhead } from './streamStartAhead';

const uri = 'http://127.0.0.1:8765/vesko-live.mp3';
/**
 * Compared by identity only, so an empty object is enough.
 */
const audio = {} as HTMLAudioElement;

/** A stream that sounds or ends when told; counts its starts (each one a connection). */
class TestStream extends EventTarget implements ElementStream {
  readonly endpoint = uri;
  state = 'stopped';
  starts = 0;
  private settle: () => void = () => {};

  constructor(readonly listener: IcecastStreamListener) {
    super();
  }

  play(): Promise<void> {
    // Only a stopped stream connects, so `starts` counts connections and not calls.
    if (this.state !== 'stopped') return Promise.resolve();
    this.starts += 1;
    this.state = 'loading';
    // Stays pending until `sound` or `stop` settles it, as the press's wait ends on either.
    return new Promise((resolve) => (this.settle = resolve));
  }

  sound(): void {
    this.state = 'playing';
    this.settle();
  }

  async stop(): Promise<void> {
    if (this.state === 'stopped') return;
    this.state = 'stopped';
    this.settle();
    // The listener here is the relay: before a taker is set it drops this call, afterwards it
    // passes it on.
    this.listener.onStop();
  }

  detachAudioElement(): Promise<void> {
    return this.stop();
  }
}

const title = (text: string) => new IcyMetadata(new IcyInfo(text), null);

function setUp() {
  const starts = new StreamStartsAhead();
  const made: TestStream[] = [];
  const start = () =>
    starts.start(uri, audio, (listener) => {
      const stream = new TestStream(listener);
      made.push(stream);
      return stream;
    });
  const told: string[] = [];
  const taker: IcecastStreamListener = {
    onMetadata: (metadata) => told.push(`title ${metadata.info?.title}`),
    onBlocked: () => told.push('blocked'),
    onStop: () => told.push('stop'),
  };
  return { starts, made, start, told, taker };
}

describe('streams started ahead of their start', () => {
  // Some tests switch to fake timers; the others need the real ones back.
  afterEach(() => vi.useRealTimers());

  it('lets the press go on once its stream sounds, and hands that stream to the start', async () => {
    const { starts, made, start, taker } = setUp();
    let goesOn = false;
    const waited = start().then(() => (goesOn = true));
    expect(made).toHaveLength(1);
    expect(made[0].state).toBe('loading');
    await Promise.resolve();
    expect(goesOn).toBe(false);
    made[0].sound();
    await waited;
    expect(starts.take(uri, audio, taker)).toBe(made[0]);
    expect(starts.take(uri, audio, taker)).toBeNull(); // taken once
    expect(made[0].starts).toBe(1);
  });

  it('lets the press go on after a moment when its stream does not sound yet', async () => {
    vi.useFakeTimers();
    const { starts, made, start, taker } = setUp();
    let goesOn = false;
    start().then(() => (goesOn = true));
    // The wait is 150 ms, so 149 must still hold the press and one more must release it.
    await vi.advanceTimersByTimeAsync(149);
    expect(goesOn).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(goesOn).toBe(true);
    expect(starts.take(uri, audio, taker)).toBe(made[0]); // still loading: the start takes it
  });

  it('makes no second stream for a second press while one waits', async () => {
    const { made, start } = setUp();
    start();
    // Finds a stream already waiting, so it only gets the timed wait and never calls the factory.
    start();
    expect(made).toHaveLength(1);
    expect(made[0].starts).toBe(1);
  });

  it('tells the taker the title and the refused start that came before it took the stream, then the rest', async () => {
    const { starts, made, start, told, taker } = setUp();
    start();
    made[0].listener.onMetadata(title('Vesko live - Song 1'));
    // Replaces Song 1: the relay keeps just the latest title until there is a taker.
    made[0].listener.onMetadata(title('Vesko live - Song 2'));
    made[0].listener.onBlocked();
    made[0].sound();
    starts.take(uri, audio, taker);
    expect(told).toEqual([]); // not before the taker holds the stream
    await Promise.resolve();
    expect(told).toEqual(['title Vesko live - Song 2', 'blocked']);
    // With the taker set, news passes straight through, so no turn is awaited before the check.
    made[0].listener.onMetadata(title('Vesko live - Song 3'));
    expect(told.at(-1)).toBe('title Vesko live - Song 3');
  });

  it('gives no stream that was started for another stream, and stops it', async () => {
    const { starts, made, start, told, taker } = setUp();
    start();
    // A mismatch of address uses up the waiting stream too: it is removed and stopped, not kept
    // for a later start.
    expect(starts.take(`${uri}?other`, audio, taker)).toBeNull();
    expect(made[0].state).toBe('stopped');
    await Promise.resolve();
    expect(told).toEqual([]);
  });

  it('gives for a stream that ended before it was taken one that tells of that end at its start, and asks no server again', async () => {
    const { starts, made, start, told, taker } = setUp();
    start();
    // Nobody has taken the stream yet, so this end reaches no taker; `take` learns of it from the
    // state `stopped` and returns a substitute that reports it.
    await made[0].stop();
    const taken = starts.take(uri, audio, taker)!;
    expect(taken.state).toBe('stopped');
    await Promise.resolve();
    expect(told).toEqual([]); // not before its start
    // Playing the substitute queues the stop message without touching the first stream, so the
    // connection count stays at 1.
    await taken.play();
    await Promise.resolve();
    expect(told).toEqual(['stop']);
    expect(made).toHaveLength(1);
    expect(made[0].starts).toBe(1);
  });

  it('stops a stream that no start takes within 3 s', async () => {
    vi.useFakeTimers();
    const { starts, made, start, taker } = setUp();
    start();
    made[0].sound();
    // The 3000 ms run from the start of the stream, not from its first sound, and sounding does
    // not extend them.
    await vi.advanceTimersByTimeAsync(2999);
    expect(made[0].state).toBe('playing');
    await vi.advanceTimersByTimeAsync(1);
    expect(made[0].state).toBe('stopped');
    expect(starts.take(uri, audio, taker)).toBeNull();
  });
});
