/*
 * Exercises the route stack through its public methods: pushes and pops with their results, what
 * observers and subscribers hear, and back requests with guards. Most tests begin from a navigator
 * that already holds one page, since the last route cannot be popped and a second one is needed to
 * see a pop. Pushes and pops change the stack synchronously, so tests read it at once and await
 * only the result promises and back requests.
 */
import { Navigator } from './Navigator';
import type { NavigatorObserver, PageBuilder, RouteEntry, RouteKind } from './route';

/**
 * Puts the arguments into the built page, so that a test can see they reached the builder.
 */
const page: PageBuilder = (args) => `page ${String(args)}`;
const table = new Map<string, PageBuilder>([
  ['/home', page],
  ['/about', page],
  ['/radio', page],
]);

/**
 * Records pushes and pops as readable lines in call order. A route without a name is labelled by
 * its kind, and a missing route below as "none".
 */
function recordingObserver() {
  const events: string[] = [];
  const label = (route: RouteEntry | undefined) => route?.name ?? route?.kind ?? 'none';
  const observer: NavigatorObserver = {
    onPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    onPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
  };
  return { events, observer };
}

/**
 * The promise of this first push is left alone: it settles only when the route is popped, which
 * the last route never is. Observers added afterwards do not hear this push.
 */
function started(): Navigator {
  const navigator = new Navigator(table);
  navigator.push('/home');
  return navigator;
}

describe('Navigator', () => {
  it('pushes named routes and answers the pop result to the pusher', async () => {
    const navigator = started();
    // Hold the promise without awaiting it here: it stays pending until the pop below, so awaiting
    // it now would hang the test.
    const result = navigator.push<string>('/about', 42);

    expect(navigator.top).toMatchObject({
      name: '/about',
      kind: 'page',
      args: 42,
      isPageRoute: true,
    });
    expect(navigator.top?.build()).toBe('page 42');
    expect(navigator.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
  });

  it('answers undefined when a route is popped without a result', async () => {
    const navigator = started();
    const result = navigator.push('/about');
    navigator.pop();
    await expect(result).resolves.toBeUndefined();
  });

  it('rejects an unknown name and pushes nothing', async () => {
    const navigator = started();
    const { events, observer } = recordingObserver();
    navigator.addObserver(observer);
    const listener = vi.fn();
    navigator.subscribe(listener);

    // The name is looked up before anything is pushed, so the failure arrives as a rejection, and
    // neither observers nor subscribers are called.
    await expect(navigator.push('/x')).rejects.toThrow('No route named "/x"');
    expect(navigator.stack).toHaveLength(1);
    expect(events).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('never pops the last route', async () => {
    const navigator = started();
    const { events, observer } = recordingObserver();
    navigator.addObserver(observer);

    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    // With no guards to ask, a back request comes down to the same refused pop, and false tells
    // the caller that nothing handled it.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
    expect(events).toEqual([]);
  });

  it('tells observers of every push and pop with the route below, dialogs included', () => {
    const { events, observer } = recordingObserver();
    // Passing the observer to the constructor lets it hear the first push, which has no route
    // below it.
    const navigator = new Navigator(table, { observers: [observer] });

    navigator.push('/home');
    navigator.push('/radio');
    navigator.pushRoute({ kind: 'dialog', build: () => 'dialog' });
    navigator.pop();
    navigator.pop();

    expect(events).toEqual([
      'push /home over none',
      'push /radio over /home',
      'push dialog over /radio',
      'pop dialog to /radio',
      'pop /radio to /home',
    ]);
  });

  it('keeps drawers from observers, which see the page under an open drawer', async () => {
    const { events, observer } = recordingObserver();
    const navigator = new Navigator(table, { observers: [observer] });
    navigator.push('/home');

    navigator.pushRoute({ kind: 'drawer', build: () => 'drawer' });
    // A drawer is still an ordinary route on the stack, so back closes it although observers are
    // told nothing.
    expect(await navigator.maybePop()).toBe(true);
    navigator.pushRoute({ kind: 'drawer', build: () => 'drawer' });
    // The stack is now /home, drawer, /radio. The route reported below /radio is the nearest one
    // that is not a drawer, so both its push and its pop name /home.
    navigator.push('/radio');
    navigator.pop();
    // This pop removes the drawer left under /radio, and adds no event.
    navigator.pop();

    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
    expect(events).toEqual([
      'push /home over none',
      'push /radio over /home',
      'pop /radio to /home',
    ]);
  });

  it('stops telling an observer once it is removed', () => {
    const navigator = started();
    const { events, observer } = recordingObserver();
    const remove = navigator.addObserver(observer);
    navigator.push('/about');
    remove();
    navigator.pop();
    expect(events).toEqual(['push /about over /home']);
  });

  it.each<[RouteKind, boolean]>([
    ['page', true],
    ['dialog', false],
    ['popup', false],
    ['menu', false],
    ['drawer', false],
  ])('a %s route is a page route: %s', (kind, isPageRoute) => {
    const navigator = started();
    // Whether a route is a page route follows from its kind alone; having no name does not matter.
    navigator.pushRoute({ kind, build: () => kind });
    expect(navigator.top).toMatchObject({ kind, isPageRoute });
    expect(navigator.top?.name).toBeUndefined();
  });

  it('lets an overlay route close itself with a result', async () => {
    const navigator = started();
    let close: ((result?: string) => void) | undefined;
    const result = navigator.pushRoute<string>({
      kind: 'dialog',
      // The close function is handed over when the route is built, not when it is pushed, so the
      // test must call build before it can close anything.
      build: (c) => {
        close = c;
        return 'dialog';
      },
    });
    navigator.top?.build();
    close?.('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(navigator.stack).toHaveLength(1);
    // Closing works only while its own route is on top. The top is /home by now, with another id,
    // so a late second call is ignored.
    close?.('again');
    expect(navigator.stack).toHaveLength(1);
  });

  it('hands the overlay options to the entry', () => {
    const navigator = started();
    navigator.pushRoute({
      kind: 'menu',
      barrierDismissible: false,
      position: { anchor: { left: 1, top: 2, width: 3, height: 4 }, offset: { dx: 0, dy: 50 } },
      build: () => 'menu',
    });
    // Everything in the pushed route besides kind, name, args and build ends up in the options,
    // hence the exact comparison.
    expect(navigator.top?.options).toEqual({
      barrierDismissible: false,
      position: { anchor: { left: 1, top: 2, width: 3, height: 4 }, offset: { dx: 0, dy: 50 } },
    });
  });

  it('notifies subscribers with a new stack after each change', () => {
    const navigator = started();
    const seen: number[] = [];
    // Listeners run after the stack is replaced, so the lengths read here are the new ones: 2
    // after the push, 1 after the pop.
    const unsubscribe = navigator.subscribe(() => seen.push(navigator.stack.length));
    const before = navigator.stack;
    navigator.push('/about');
    // A new array for each change lets a subscriber detect it by comparing references.
    expect(navigator.stack).not.toBe(before);
    navigator.pop();
    unsubscribe();
    navigator.push('/about');
    expect(seen).toEqual([2, 1]);
  });

  describe('back requests', () => {
    it('pops when no guard objects', async () => {
      const navigator = started();
      const result = navigator.push('/about');
      await expect(navigator.maybePop('back')).resolves.toBe(true);
      // The result given to a back request goes to the pusher, just as with a direct pop.
      await expect(result).resolves.toBe('back');
      expect(navigator.stack).toHaveLength(1);
    });

    it.each([
      ['synchronous', () => false],
      ['asynchronous', () => Promise.resolve(false)],
    ])('keeps the route when a %s guard vetoes', async (_, guard) => {
      const navigator = started();
      navigator.push('/about');
      const { events, observer } = recordingObserver();
      navigator.addObserver(observer);
      navigator.addPopGuard(navigator.top!, guard);

      // True means that the request was handled, not that a route was popped: a veto counts as
      // handled.
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(navigator.top?.name).toBe('/about');
      expect(events).toEqual([]);
    });

    it('pops when every guard allows', async () => {
      const navigator = started();
      navigator.push('/about');
      const first = vi.fn(() => true);
      const second = vi.fn(async () => true);
      navigator.addPopGuard(navigator.top!, first);
      navigator.addPopGuard(navigator.top!, second);

      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(first).toHaveBeenCalledOnce();
      expect(second).toHaveBeenCalledOnce();
      expect(navigator.top?.name).toBe('/home');
    });

    // First request: the guard closes the bar and vetoes, so the answer is true. Second request:
    // the guard allows, but the only route cannot be popped, so the answer is false.
    it('asks the guards of the last route too, so back can close something on it', async () => {
      const navigator = started();
      let barOpen = true;
      navigator.addPopGuard(navigator.top!, () => {
        if (!barOpen) return true;
        barOpen = false;
        return false;
      });

      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(barOpen).toBe(false);
      await expect(navigator.maybePop()).resolves.toBe(false);
      expect(navigator.stack).toHaveLength(1);
    });

    it('asks only the top route', async () => {
      const navigator = started();
      // The top is still /home here, so the vetoing guard belongs to the route that /about then
      // covers, and is not asked.
      navigator.addPopGuard(navigator.top!, () => false);
      navigator.push('/about');
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(navigator.top?.name).toBe('/home');
    });

    it('forgets a removed guard', async () => {
      const navigator = started();
      navigator.push('/about');
      const remove = navigator.addPopGuard(navigator.top!, () => false);
      remove();
      await navigator.maybePop();
      expect(navigator.top?.name).toBe('/home');
    });

    it('does not pop a route pushed while the guard was answering', async () => {
      const navigator = started();
      navigator.push('/about');
      let allow: (value: boolean) => void = () => {};
      // The guard keeps its promise's resolver in allow, so the test decides when it answers. The
      // back request calls the guard before its first wait, so allow is set once the call returns.
      navigator.addPopGuard(navigator.top!, () => new Promise<boolean>((r) => (allow = r)));

      const request = navigator.maybePop();
      navigator.push('/radio');
      // The request remembers that it asked /about. When it resumes, /radio is on top, so it
      // answers true and pops nothing.
      allow(true);
      await expect(request).resolves.toBe(true);
      expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/about', '/radio']);
    });

    it('keeps the route and rejects when a guard fails', async () => {
      const navigator = started();
      navigator.push('/about');
      // The guard throws synchronously, but inside an async method, so the caller gets a rejection
      // and the pop is never reached.
      navigator.addPopGuard(navigator.top!, () => {
        throw new Error('guard failed');
      });
      await expect(navigator.maybePop()).rejects.toThrow('guard failed');
      expect(navigator.top?.name).toBe('/about');
    });
  });
});
