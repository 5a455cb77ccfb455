/*
 * Holds the fake and the web app-update adapters to the same behaviour, then tests what is
 * particular to the web one. Each adapter comes wrapped in a harness that can play a failed code
 * load, a new build on the server and the tab's next run. A restart hands a list of routes to the
 * next run, so the tests call restart first, then nextRun, and take the routes from the adapter it
 * returns.
 */
import { FakeAppUpdate } from './fake';
import type { AppUpdatePort } from './port';
import { createWebAppUpdate, runningEntryScript, type AppUpdateWindow } from './web';

const runningEntry = '/assets/index-AAAAAAAA.js';
/**
 * A minimal app page whose entry script tells one build from another.
 */
const pageOf = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head></html>`;

/** An adapter with the means to play a failed load and a new build, and to see restarts. */
interface Harness {
  readonly update: AppUpdatePort;
  failCodeLoad(error: unknown): void;
  serveNewBuild(): void;
  /**
   * One list of routes per restart, oldest first.
   */
  restarts(): (readonly string[])[];
  /** The adapter of the tab's next run, after a restart. */
  nextRun(): AppUpdatePort;
}

function fake(): Harness {
  const update = new FakeAppUpdate();
  return {
    update,
    failCodeLoad: (error) => update.failCodeLoad(error),
    serveNewBuild: () => (update.newBuild = true),
    restarts: () => update.restarts,
    // The fake has no storage, so the latest restart's routes are handed over directly; without a
    // restart this passes undefined.
    nextRun: () => new FakeAppUpdate(update.restarts.at(-1)),
  };
}

function web(): Harness {
  const events = new EventTarget();
  const stored = new Map<string, string>();
  let served = pageOf(runningEntry);
  const restarts: (readonly string[])[] = [];
  let navigationType = 'navigate';
  const win: AppUpdateWindow = {
    addEventListener: (type, listener) => events.addEventListener(type, listener),
    removeEventListener: (type, listener) => events.removeEventListener(type, listener),
    sessionStorage: {
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    },
    location: {
      // What the tab keeps for its next run when it reloads.
      reload: () => {
        // The next run must look like a reload, since only then does the adapter read the stored
        // routes.
        navigationType = 'reload';
        // Reads the first stored value whatever its key, so the test need not know the key; it
        // relies on the routes being the only entry, stored as JSON. With nothing stored the
        // restart counts as an empty list.
        restarts.push(JSON.parse([...stored.values()][0] ?? '[]') as string[]);
      },
    },
    performance: {
      getEntriesByType: () => [{ type: navigationType } as PerformanceNavigationTiming],
    },
  };
  const make = () =>
    createWebAppUpdate({
      pageUrl: '/',
      entryScript: runningEntry,
      // A new Response for each call, because a body can be read only once.
      fetch: async () => new Response(served, { headers: { 'content-type': 'text/html' } }),
      win,
    });
  return {
    update: make(),
    failCodeLoad: (error) =>
      events.dispatchEvent(Object.assign(new Event('vite:preloadError'), { payload: error })),
    serveNewBuild: () => (served = pageOf('/assets/index-BBBBBBBB.js')),
    restarts: () => restarts,
    nextRun: make,
  };
}

describe.each<[string, () => Harness]>([
  ['fake', fake],
  ['web', web],
])('app update: %s', (_name, make) => {
  it('tells each failed load of the app code until unsubscribed', () => {
    const harness = make();
    const failures: unknown[] = [];
    const stop = harness.update.onCodeLoadFailure((error) => failures.push(error));
    const failure = new TypeError('Failed to fetch dynamically imported module');
    harness.failCodeLoad(failure);
    stop();
    // Comes after unsubscribing, so the list must still hold one failure.
    harness.failCodeLoad(failure);
    expect(failures).toEqual([failure]);
  });

  it('tells a new build apart from the running one', async () => {
    const harness = make();
    await expect(harness.update.newBuildServed()).resolves.toBe(false);
    harness.serveNewBuild();
    await expect(harness.update.newBuildServed()).resolves.toBe(true);
  });

  it('hands the routes of a restart to the next run, once', () => {
    const harness = make();
    // A first run, reached by plain navigation, has nothing to reopen.
    expect(harness.update.takeRoutesToReopen()).toEqual([]);
    harness.update.restart(['/about']);
    expect(harness.restarts()).toEqual([['/about']]);
    const next = harness.nextRun();
    expect(next.takeRoutesToReopen()).toEqual(['/about']);
    // Taking the routes uses them up; otherwise a later reload would open '/about' again.
    expect(next.takeRoutesToReopen()).toEqual([]);
  });
});

describe('web app update', () => {
  // In each case the check must resolve to false rather than reject. The last answer has status
  // 200 but names no entry script, so success alone does not prove a new build.
  it.each<[string, () => Promise<Response>]>([
    ['the server cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server answers an error', async () => new Response('gone', { status: 503 })],
    ['the answer is no page of the app', async () => new Response('<html>Wi-Fi login</html>')],
  ])('sees no new build where %s', async (_name, answer) => {
    const update = createWebAppUpdate({ pageUrl: '/', entryScript: runningEntry, fetch: answer });
    await expect(update.newBuildServed()).resolves.toBe(false);
  });

  // The last column says whether the storage may be read. An empty list of navigation entries
  // leaves the origin unknown, and then the adapter reads it, as after a reload.
  it.each<[string, PerformanceEntry[], boolean]>([
    [
      'reached by a link or the address',
      [{ type: 'navigate' } as PerformanceNavigationTiming],
      false,
    ],
    [
      'reached through the history',
      [{ type: 'back_forward' } as PerformanceNavigationTiming],
      false,
    ],
    ['reloaded', [{ type: 'reload' } as PerformanceNavigationTiming], true],
    ['of unknown origin', [], true],
  ])('reads the session storage for routes only in a run %s', (_name, entries, reads) => {
    const keysRead: string[] = [];
    const win: AppUpdateWindow = {
      addEventListener: () => {},
      removeEventListener: () => {},
      sessionStorage: {
        // Notes the key and then answers with a route every time, so an empty result can only mean
        // that the adapter did not look.
        getItem: (key) => (keysRead.push(key), JSON.stringify(['/about'])),
        setItem: () => {},
        removeItem: () => {},
      },
      location: { reload: () => {} },
      performance: { getEntriesByType: () => entries },
    };
    const update = createWebAppUpdate({ pageUrl: '/', entryScript: runningEntry, win });
    expect(update.takeRoutesToReopen()).toEqual(reads ? ['/about'] : []);
    expect(keysRead.length > 0).toBe(reads);
  });

  it('finds the running build by the entry script its page names', () => {
    // DOMParser builds the document without running its scripts, so the made-up entry is never
    // loaded.
    const doc = new DOMParser().parseFromString(pageOf(runningEntry), 'text/html');
    expect(runningEntryScript(doc)).toBe(runningEntry);
  });
});
