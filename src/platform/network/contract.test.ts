/*
 * Puts the fake, browser, Capacitor and lazily loaded network adapters through the same tests of
 * link changes and reachability. Each harness hides how its adapter is driven: by a method call,
 * by window events or by plugin callbacks. Tests wait between steps because the lazy adapter
 * attaches its listener asynchronously. Separate tests cover leaving before that adapter has
 * loaded and the naming of browser links.
 */
import { createCapacitorNetwork } from './capacitor';
import { FakeNetwork } from './fake';
import { lazyNetwork } from './lazy';
import { UnreachableError, type ConnectivityResult, type NetworkPort } from './port';
import { connectivityOf, createWebNetwork } from './web';

/** An adapter with the means to change its link and to cut one address off. */
interface Harness {
  readonly network: NetworkPort;
  /** Brings the link to `result` (wifi, mobile or none). */
  change(result: 'wifi' | 'mobile' | 'none'): void;
  cutOff(url: string): void;
}

/**
 * Imitates fetch: a cut address rejects, as a failed connection does, while the others answer. The
 * set is read at each call, so addresses can be cut off after the adapter is made.
 */
const reachableFetch = (cut: Set<string>) => async (url: string) => {
  if (cut.has(url)) throw new TypeError('Failed to fetch');
  // A 204 response may not carry a body, so null is required here.
  return new Response(null, { status: 204 });
};

function fake(): Harness {
  const network = new FakeNetwork();
  return {
    network,
    change: (result) => network.change(result),
    cutOff: (url) => network.setReachable(url, false),
  };
}

function web(): Harness {
  const win = new EventTarget();
  const connection = Object.assign(new EventTarget(), { type: 'wifi' as string | undefined });
  const nav = { onLine: true, connection };
  const cut = new Set<string>();
  const network = createWebNetwork({
    window: win as unknown as Window,
    navigator: nav,
    fetch: reachableFetch(cut),
  });
  return {
    network,
    change(result) {
      // Both sources are updated before the event, since the adapter reads them while handling it.
      // For "mobile" the link becomes "cellular", which the adapter must translate back.
      nav.onLine = result !== 'none';
      connection.type = result === 'mobile' ? 'cellular' : result;
      // The connection object sends no "change" event of its own, so the adapter hears each switch
      // once.
      win.dispatchEvent(new Event(result === 'none' ? 'offline' : 'online'));
    },
    cutOff: (url) => cut.add(url),
  };
}

function capacitor(): Harness {
  type Listener = (status: { connected: boolean; connectionType: string }) => void;
  const listeners = new Set<Listener>();
  const plugin = {
    addListener: (_event: string, listener: Listener) => {
      listeners.add(listener);
      return Promise.resolve({ remove: async () => void listeners.delete(listener) });
    },
  } as unknown as Parameters<typeof createCapacitorNetwork>[0];
  const cut = new Set<string>();
  return {
    network: createCapacitorNetwork(plugin, reachableFetch(cut)),
    change(result) {
      const connectionType = result === 'mobile' ? 'cellular' : result;
      // Iterates over a copy, so a listener may be removed during the round.
      for (const listener of [...listeners])
        listener({ connected: result !== 'none', connectionType });
    },
    cutOff: (url) => cut.add(url),
  };
}

/** The web adapter behind the loader the app starts with. */
function lazyWeb(): Harness {
  const inner = web();
  // The change and cut-off functions still act on the inner web harness; just the port is wrapped.
  return { ...inner, network: lazyNetwork(async () => inner.network) };
}

/** Lets an adapter that loads on first use get there. */
async function settled() {
  // Each await lets queued promise callbacks run. Five rounds suffice for a loader that resolves
  // immediately; a real delay would not be covered.
  for (let tick = 0; tick < 5; tick++) await Promise.resolve();
}

describe.each<[string, () => Harness]>([
  ['fake', fake],
  ['web', web],
  ['Capacitor', capacitor],
  ['web, loaded on first use', lazyWeb],
])('network: %s', (_name, make) => {
  it('tells a listener each change of the link until it unsubscribes', async () => {
    const harness = make();
    const heard: ConnectivityResult[] = [];
    const unsubscribe = harness.network.onConnectivityChanged((result) => heard.push(result));
    // Without this wait the lazy adapter would not be listening yet and would miss the first
    // change.
    await settled();
    // The web harness is on Wi-Fi from the start, yet "wifi" is expected: adapters pass reports on
    // without dropping repeats.
    harness.change('wifi');
    harness.change('none');
    harness.change('mobile');
    unsubscribe();
    await settled();
    harness.change('wifi');
    expect(heard).toEqual(['wifi', 'none', 'mobile']);
  });

  it('reaches an answering address and rejects one that cannot answer', async () => {
    const harness = make();
    harness.cutOff('https://probe.example.com/off');
    await expect(harness.network.reach('https://probe.example.com/')).resolves.toBeUndefined();
    await expect(harness.network.reach('https://probe.example.com/off')).rejects.toBeInstanceOf(
      UnreachableError,
    );
  });
});

describe('network loaded on first use', () => {
  it('hears nothing once unsubscribed before its adapter arrived', async () => {
    const inner = new FakeNetwork();
    const heard: ConnectivityResult[] = [];
    const unsubscribe = lazyNetwork(async () => inner).onConnectivityChanged((r) => heard.push(r));
    // Runs before the loader's promise callbacks, so the adapter arrives to find the subscription
    // cancelled.
    unsubscribe();
    await settled();
    inner.change('wifi');
    expect(heard).toEqual([]);
    // Silence alone could come from a muted listener; the count shows that none was ever left
    // attached.
    expect(inner.listenerCount).toBe(0);
  });
});

describe('connectivityOf', () => {
  // Being offline outweighs the named link, and an online browser that names none counts as Wi-Fi.
  it.each<[boolean, string | undefined, ConnectivityResult]>([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'other'],
    [true, undefined, 'wifi'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
  ])('online %s with link %j is %s', (onLine, type, result) => {
    expect(connectivityOf(onLine, type)).toBe(result);
  });
});
