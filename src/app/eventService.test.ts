/*
 * Runs the event service against a fake HTTP port and lifecycle, under fake timers that let
 * half-hour intervals pass at once. setUp starts the service, so the first ping is already under
 * way when a test receives its parts, and flush lets the reply be handled. Tests then move time or
 * the lifecycle and read the recorded requests, the console lines and the target's delay.
 */
import { FakeHttp, jsonResponse } from '../platform/http/fake';
import { FakeAppLifecycle } from '../platform/lifecycle/fake';
import type { HttpResponse } from '../platform/http/port';
import { systemClock } from '../toolkit/time/clock';
import { EventService, pingIntervalMs, type InterstitialDelayTarget } from './eventService';

const appKey = '7d3c9b51-0e8a-4f26-93b4-c1a5e07f2d68';
/**
 * Port, path and query are there to be dropped: the service takes just the host name from this
 * URL.
 */
const settings = { baseUrl: 'https://events.example.com:8443/some/path?x=1', appKey };

function body(text: string): HttpResponse {
  return { status: 200, statusText: 'OK', headers: {}, body: text };
}

function setUp(reply: HttpResponse | (() => HttpResponse) = jsonResponse({})) {
  const http = new FakeHttp(typeof reply === 'function' ? reply : () => reply);
  const lifecycle = new FakeAppLifecycle();
  const manager: InterstitialDelayTarget = { interstitialDelay: 0, setInterstitialPaths: () => {} };
  // `globalThis` is needed because the constant shares the global's name, and a bare `console`
  // here would refer to the constant before it is initialized.
  const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
  // A random value of 0.999 picks the top of a range, which makes drawn splash delays predictable.
  const service = new EventService(
    { http, lifecycle, clock: systemClock, random: () => 0.999 },
    manager,
    settings,
  );
  service.start();
  // Objects allow lookup by key but say nothing of order, so the test of key order reads
  // `request.query` itself.
  const pings = () => http.requests.map((request) => Object.fromEntries(request.query));
  return { http, lifecycle, manager, console, service, pings };
}

/**
 * Advancing by zero runs the waiting promise callbacks without moving the clock, so intervals can
 * still be counted from the start.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00.123Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('EventService', () => {
  it('refuses a second start, which would follow the lifecycle twice', () => {
    const { service, lifecycle } = setUp();
    // The guard throws before subscribing, which is why the listener count stays at 1.
    expect(() => service.start()).toThrow('already been started');
    expect(lifecycle.listenerCount).toBe(1);
  });

  it('pings at start with the keys in order, l=1 and the app key, on the service host', async () => {
    const { http } = setUp();
    await flush();
    const [request] = http.requests;
    expect(request.path).toBe('/v3/ping/');
    expect(request.url.startsWith('https://events.example.com/v3/ping/?')).toBe(true);
    expect(request.query).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(Date.parse('2026-03-01T10:00:00.123Z'))],
    ]);
  });

  it.each([
    ['drawn', (done: () => void) => done()],
    ['failed to draw', (_done: () => void, failed: () => void) => failed()],
  ])('sends its first ping only once the first page has %s', async (_name, settle) => {
    const http = new FakeHttp(() => jsonResponse({}));
    vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    let done = () => {};
    let failed = () => {};
    // The test settles this promise by hand. The service pings on either outcome, and swallows the
    // rejection so that it does not surface as unhandled.
    const firstPingAfter = new Promise<void>((resolve, reject) => {
      done = resolve;
      failed = () => reject(new Error('no frame'));
    });
    const lifecycle = new FakeAppLifecycle();
    const manager = { interstitialDelay: 0, setInterstitialPaths: () => {} };
    new EventService(
      { http, lifecycle, clock: systemClock, firstPingAfter },
      manager,
      settings,
    ).start();
    await flush();
    expect(http.requests).toHaveLength(0);
    settle(done, failed);
    await flush();
    // Waiting does not use up the launch mark: `l` is 1 on the first ping sent, however late that
    // is.
    expect(http.requests.map((request) => Object.fromEntries(request.query).l)).toEqual(['1']);
  });

  it('logs the ping URL without the app key', async () => {
    const { console } = setUp();
    await flush();
    const line = String(console.mock.calls[0][0]);
    expect(
      line.startsWith('Ping url -> https://events.example.com/v3/ping/?_v=3&l=1&f=0&_cb='),
    ).toBe(true);
    expect(line).not.toContain(appKey);
  });

  it('pings again every 30 minutes with l=0', async () => {
    const { pings } = setUp();
    await flush();
    // The next ping is armed when the reply has been handled, here with no time passed, so it is
    // due at exactly one interval and not a millisecond earlier.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pings().map((q) => [q.l, q.f])).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '0'],
    ]);
  });

  it('sends nothing while paused and f=1 on the return, then f=0', async () => {
    const { lifecycle, pings } = setUp();
    await flush();
    lifecycle.toBackground();
    // The pause cancelled the pending timer, so even three intervals bring no request.
    await vi.advanceTimersByTimeAsync(3 * pingIntervalMs);
    expect(pings()).toHaveLength(1);
    lifecycle.toForeground();
    await flush();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    // Building a query clears the paused mark, so f=1 appears once and the following timed ping is
    // back to 0.
    expect(pings().map((q) => [q.l, q.f])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('a resume without a pause pings at once and keeps the pending timer beside the new one', async () => {
    const { lifecycle, pings } = setUp();
    await flush();
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    // Nothing cancels the first timer, as only a pause does that. The resume at minute 10 pings
    // and arms minute 40, while the first timer stays due at minute 30. That gives three pings at
    // minute 30 and four at minute 40.
    lifecycle.moveTo('inactive');
    lifecycle.toForeground();
    await flush();
    expect(pings()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(20 * 60 * 1000);
    expect(pings()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(pings()).toHaveLength(4);
  });

  it('applies the interstitial delay of the reply', async () => {
    const { manager } = setUp(jsonResponse({ interstitialDelay: 7, isEnabled: true }));
    await flush();
    expect(manager.interstitialDelay).toBe(7);
  });

  // The text flag case carries a valid delay of 7 as well: the flag is checked first, so its
  // failure keeps the delay from being applied.
  it.each([
    ['a list', body('[]')],
    ['not JSON', body('<html>')],
    ['a text delay', jsonResponse({ interstitialDelay: '7' })],
    ['a fractional delay', jsonResponse({ interstitialDelay: 7.5 })],
    ['a text flag', jsonResponse({ isEnabled: 'yes', interstitialDelay: 7 })],
    ['min above max', jsonResponse({ splashDelayMin: 5, splashDelayMax: 2 })],
  ])('a reply with %s is one console line and changes nothing', async (_case, reply) => {
    const { manager, console, pings } = setUp(reply);
    await flush();
    const lines = console.mock.calls.map((call) => call[0]);
    // A reply that parses is logged before it is checked, so the filter skips non-text entries and
    // the URL line.
    const errorLines = lines.filter((line) => typeof line === 'string' && /Error/.test(line));
    expect(errorLines).toHaveLength(1);
    expect(manager.interstitialDelay).toBe(0);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pings()).toHaveLength(2);
  });

  it('keeps what was applied before the failing key', async () => {
    // Fields are applied one after another with no rollback: the delay of 4 is set before 'x'
    // fails as a whole number.
    const { manager } = setUp(
      jsonResponse({ interstitialDelay: 4, splashDelayMin: 'x', splashDelayMax: 3 }),
    );
    await flush();
    expect(manager.interstitialDelay).toBe(4);
  });

  // One bound alone is ignored without an error; a delay is drawn when both are present.
  it.each([
    [{ splashDelayMin: 2, splashDelayMax: 2 }, [2]],
    [{ splashDelayMin: 1, splashDelayMax: 3 }, [3]],
    [{ splashDelayMin: 2 }, []],
    [{ splashDelayMax: 2 }, []],
  ])('reply %j adds %j to the splash delays', async (reply, expected) => {
    const { service } = setUp(jsonResponse(reply));
    const seen: number[] = [];
    // Subscribing comes before the flush, because that is when the reply is handled and its value
    // delivered.
    service.splashDelays.subscribe((value) => seen.push(value));
    await flush();
    expect(seen).toEqual(expected);
  });

  it('after the splash-delay stream is closed, a splash reply fails the ping and the chain goes on', async () => {
    const { console, pings, service } = setUp(
      jsonResponse({ splashDelayMin: 1, splashDelayMax: 2 }),
    );
    // A flag is set at once while the stream itself closes a microtask later, so the reply handled
    // in the flush already meets the error.
    service.closeSplashDelays();
    await flush();
    expect(console.mock.calls.some((call) => /closed/.test(String(call[0])))).toBe(true);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pings()).toHaveLength(2);
  });

  it('a network failure is one console line and the next ping still comes', async () => {
    const { http, console, pings } = setUp(() => {
      // The message contains the key on purpose, as an HTTP error may quote the full URL. The
      // service replaces it before logging.
      throw new Error(`offline: https://events.example.com/v3/ping/?_v=3&a=${appKey}&l=1`);
    });
    await flush();
    const lines = console.mock.calls.filter((call) => /offline/.test(String(call[0])));
    expect(lines).toHaveLength(1);
    expect(String(lines[0][0])).not.toContain(appKey);
    http.respondWith(() => jsonResponse({}));
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pings()).toHaveLength(2);
  });
});
