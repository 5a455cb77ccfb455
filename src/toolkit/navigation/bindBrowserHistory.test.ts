/*
 * These tests check that the browser's history and the navigator's stack follow each other,
 * whichever side moves first. A fake history keeps entries in memory and delays every traversal
 * until `settle`, which makes the order of events repeatable. Pushes and pops in the app should
 * move the current entry, and moves in the history should become back requests or be undone. The
 * depth stored in an entry's state links the two sides: 0 is the entry the app was opened at, and
 * a stack of n routes belongs at depth n. The last test uses the real window instead.
 */
import { bindBrowserHistory, type HistoryWindow } from './bindBrowserHistory';
import { Navigator } from './Navigator';
import type { PageBuilder } from './route';

const table = new Map<string, PageBuilder>([
  ['/home', () => 'home'],
  ['/about', () => 'about'],
  ['/radio', () => 'radio'],
]);

const names = (navigator: Navigator) => navigator.stack.map((r) => r.name ?? r.kind);
/**
 * Answers undefined for an entry without a depth, such as the page before the app.
 */
const depthOf = (state: unknown) => (state as { navigatorDepth?: number } | null)?.navigatorDepth;

/**
 * Gives the binding's asynchronous back handling and its guards time to finish before the next
 * traversal is taken.
 */
async function flushMicrotasks() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * An in-memory session history: a page of another site, then the entry the app was opened at.
 * Traversals are queued and run by `settle()`, as a browser runs them after the current task.
 */
function fakeHistory(options: { navigationApi?: boolean } = {}) {
  // `entries` and `documentEntries` run in parallel and must be cut and extended together, since
  // `index` points into both.
  const entries: unknown[] = [{ before: true }, { opened: true }];
  // Each entry's document entry: the entries a frame adds share the one they were added over.
  const documentEntries: string[] = ['before', 'opened'];
  let nextKey = 1;
  let index = 1;
  const pending: number[] = [];
  const listeners = new Set<(event: PopStateEvent) => void>();
  /** The depth of every entry a traversal arrived at, in order. */
  const visited: (number | undefined)[] = [];

  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // A push drops the entries ahead of the current one, as in a browser, so a forward step
      // cannot reach them afterwards.
      entries.splice(index + 1);
      documentEntries.splice(index + 1);
      // Cloning keeps the stored state apart from the caller's object, as the browser's own
      // history does.
      entries.push(structuredClone(state));
      documentEntries.push(`key-${nextKey++}`);
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = structuredClone(state);
    },
    go(delta = 0) {
      pending.push(delta);
    },
  };

  const navigation = {
    get currentEntry() {
      return { key: documentEntries[index] };
    },
    traverseTo(key: string) {
      // `indexOf` finds the first entry with the key, which is the app's own and not one that a
      // frame added. With `/home` and `/about` open and two frame entries on top, the index is 5
      // and the key of `/home` is at 2, so the step is -3.
      pending.push(documentEntries.indexOf(key) - index);
      return { committed: Promise.resolve() };
    },
  };

  const win: HistoryWindow = {
    history,
    navigation: options.navigationApi ? navigation : undefined,
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };

  async function settle() {
    await flushMicrotasks();
    // The queue is read again on each turn because a listener may start another traversal, for
    // example to undo the one that just arrived.
    for (let delta = pending.shift(); delta !== undefined; delta = pending.shift()) {
      const target = index + delta;
      // A step beyond either end of the history does nothing and fires no event.
      if (delta !== 0 && target >= 0 && target < entries.length) {
        const sameDocumentEntry = documentEntries[target] === documentEntries[index];
        index = target;
        // Moving between the entries of a frame tells the app's window nothing.
        if (sameDocumentEntry) continue;
        visited.push(depthOf(entries[index]));
        const event = new PopStateEvent('popstate', { state: entries[index] });
        for (const listener of [...listeners]) listener(event);
      }
      await flushMicrotasks();
    }
  }

  return {
    win,
    visited,
    settle,
    /** A page in a frame goes on to another page: an entry over the current one. */
    frameNavigates() {
      // The new entry repeats the state and the key of the current one, so the binding sees no
      // change of depth while the real position moves up by one.
      entries.splice(index + 1);
      documentEntries.splice(index + 1);
      entries.push(entries[index]);
      documentEntries.push(documentEntries[index]);
      index += 1;
    },
    back: () => history.go(-1),
    forward: () => history.go(1),
    get depth() {
      return depthOf(history.state);
    },
    get state() {
      return history.state;
    },
    get length() {
      return entries.length;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

function setUp(...routes: string[]) {
  return setUpWith({}, ...routes);
}

/**
 * The routes are on the stack before the binding starts, so its first sync has to add their
 * entries.
 */
function setUpWith(options: { navigationApi?: boolean }, ...routes: string[]) {
  const browser = fakeHistory(options);
  const navigator = new Navigator(table);
  for (const route of routes) void navigator.push(route);
  const unbind = bindBrowserHistory(navigator, browser.win);
  return { browser, navigator, unbind };
}

describe('bindBrowserHistory', () => {
  it("goes back to the app's entry past the entries a frame added, with the Navigation API", async () => {
    const { browser, navigator } = setUpWith({ navigationApi: true }, '/home', '/about');
    browser.frameNavigates();
    browser.frameNavigates();
    navigator.pop();
    await browser.settle();
    expect(browser.depth).toBe(1);
    // A single arrival shows that the frame's entries were passed over in one traversal.
    expect(browser.visited).toEqual([1]);

    void navigator.push('/radio');
    expect(browser.depth).toBe(2);
    browser.back();
    await browser.settle();
    expect(names(navigator)).toEqual(['/home']);
  });

  it.each([
    ["the browser's back", (browser: ReturnType<typeof fakeHistory>) => browser.back()],
    ["the app's own back", (_: unknown, navigator: Navigator) => void navigator.back()],
  ])('%s steps back through the entries a frame added, then pops', async (_name, back) => {
    const { browser, navigator } = setUp('/home', '/about');
    browser.frameNavigates();
    browser.frameNavigates();
    // Two frame entries lie on top, so the first two steps stay within `/about` and fire no
    // popstate. The third reaches the entry at depth 1 and pops.
    for (let i = 0; i < 2; i++) {
      back(browser, navigator);
      await browser.settle();
      expect(names(navigator)).toEqual(['/home', '/about']);
    }
    expect(browser.visited).toEqual([]);
    back(browser, navigator);
    await browser.settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(browser.visited).toEqual([1]);
  });

  it("leaves the app's own back on the first route to the navigator (the platform may close)", async () => {
    const { browser, navigator } = setUp('/home');
    // At depth 1 the binding declines the request, so the navigator answers for itself: nothing to
    // pop, and no move in the history.
    await expect(navigator.back()).resolves.toBe(false);
    await browser.settle();
    expect(browser.visited).toEqual([]);
    expect(names(navigator)).toEqual(['/home']);
  });

  it("pops with the app's own back once unbound", async () => {
    const { navigator, unbind } = setUp('/home', '/about');
    unbind();
    await expect(navigator.back()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('keeps one entry per route above the entry the app was opened at', () => {
    const { browser, navigator } = setUp('/home');
    expect(browser.depth).toBe(1);

    void navigator.push('/about');
    void navigator.pushRoute({ kind: 'dialog', build: () => 'dialog' });
    expect(browser.depth).toBe(3);
    // Two entries exist before binding, and three routes add one each.
    expect(browser.length).toBe(2 + 3);
  });

  it('turns the browser back button into a pop', async () => {
    const { browser, navigator } = setUp('/home', '/about');
    const result = navigator.push('/radio');

    browser.back();
    await browser.settle();
    expect(names(navigator)).toEqual(['/home', '/about']);
    await expect(result).resolves.toBeUndefined();
    expect(browser.depth).toBe(2);
  });

  it('restores the entry when a pop guard keeps the route', async () => {
    const { browser, navigator } = setUp('/home', '/about');
    const guard = vi.fn(() => false);
    navigator.addPopGuard(navigator.top!, guard);

    browser.back();
    await browser.settle();
    expect(guard).toHaveBeenCalledOnce();
    // The browser has already moved to depth 1 when the guard refuses, so the binding pushes a new
    // entry for depth 2 to match the stack again.
    expect(browser.depth).toBe(2);
    expect(names(navigator)).toEqual(['/home', '/about']);
  });

  it('asks the guards of the first page too', async () => {
    const { browser, navigator } = setUp('/home');
    let barOpen = true;
    navigator.addPopGuard(navigator.top!, () => {
      const allow = !barOpen;
      barOpen = false;
      return allow;
    });

    // This step lands on depth 0 while one route is still open, which is why the guard is asked.
    // Its refusal puts the entry at depth 1 back.
    browser.back();
    await browser.settle();
    expect(barOpen).toBe(false);
    expect(browser.depth).toBe(1);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('goes on to the page before the app when nothing is left to pop', async () => {
    const { browser, navigator } = setUp('/home');
    browser.back();
    await browser.settle();
    // With no guard, the request at depth 0 finds nothing to pop, so the binding takes one more
    // step back and leaves the app's entries.
    expect(browser.state).toEqual({ before: true });
    expect(names(navigator)).toEqual(['/home']);
  });

  it('follows pops made in the app without popping anything more', async () => {
    const { browser, navigator } = setUp('/home', '/about', '/radio');
    // The second pop comes while the traversal for the first is still under way. The binding waits
    // for depth 2, compares again and then goes on to depth 1, without mistaking its own steps for
    // back requests.
    navigator.pop();
    navigator.pop();
    await browser.settle();
    expect(browser.depth).toBe(1);
    expect(names(navigator)).toEqual(['/home']);

    void navigator.push('/radio');
    expect(browser.depth).toBe(2);
  });

  it('undoes a forward step to a route that was popped', async () => {
    const { browser, navigator } = setUp('/home', '/about');
    browser.back();
    await browser.settle();
    expect(names(navigator)).toEqual(['/home']);

    browser.forward();
    await browser.settle();
    // The visits are the back to 1, the forward to 2 and the binding's return to 1. The popped
    // route has no page to show, so the stack is left alone.
    expect(browser.visited).toEqual([1, 2, 1]);
    expect(browser.depth).toBe(1);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('stops listening once unbound', async () => {
    const { browser, navigator, unbind } = setUp('/home', '/about');
    unbind();
    expect(browser.listenerCount).toBe(0);
    browser.back();
    await browser.settle();
    // The history still moves, but nobody listens, so the stack keeps both routes.
    expect(browser.depth).toBe(1);
    expect(names(navigator)).toEqual(['/home', '/about']);
  });

  it('works on the real window history', async () => {
    const navigator = new Navigator(table);
    void navigator.push('/home');
    void navigator.push('/about');
    const unbind = bindBrowserHistory(navigator, window);
    try {
      history.back();
      // Real traversals finish at a time the test does not control, so it polls for the result.
      await vi.waitFor(() => expect(names(navigator)).toEqual(['/home']));
    } finally {
      // Unbinding must happen even after a failed assertion, since the listener sits on the shared
      // window.
      unbind();
    }
  });
});
