import type {
  NavigatorObserver,
  PopGuard,
  RouteEntry,
  RouteKind,
  RouteOptions,
  RouteSpec,
  RouteTable,
} from './route';

export type {
  NavigatorObserver,
  PageBuilder,
  PopGuard,
  RouteEntry,
  RouteKind,
  RouteSpec,
  RouteTable,
} from './route';

interface Slot {
  readonly entry: RouteEntry;
  readonly resolve: (result: unknown) => void;
  readonly guards: PopGuard[];
}

export interface NavigatorOptions {
  /** Observers present from the start, so that they also see the first push. */
  readonly observers?: readonly NavigatorObserver[];
}

/**
 * The app's stack of routes: named pages from the route table, unnamed pages, dialogs, popups,
 * menus and drawers. A push answers a promise of the result the route is popped with; a back
 * request (`maybePop`, or `back` from the app's own back controls) first asks the top route's pop
 * guards. Observers are told of every push
 * and pop but a drawer's. The last route is never popped.
 */
export class Navigator {
  private slots: readonly Slot[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private nextId = 1;
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private backRequester: (() => boolean) | undefined;

  constructor(
    private readonly routeTable: RouteTable,
    options: NavigatorOptions = {},
  ) {
    this.observers = [...(options.observers ?? [])];
  }

  /** The routes, bottom first. A new array after every change. */
  get stack(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get top(): RouteEntry | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  hasRoute(name: string): boolean {
    return this.routeTable.has(name);
  }

  /** Pushes the page of a named route. An unknown name pushes nothing and rejects. */
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const builder = this.routeTable.get(name);
    if (!builder) return Promise.reject(new Error(`No route named "${name}"`));
    return this.pushRoute<T>({ kind: 'page', name, args, build: () => builder(args) });
  }

  /** Pushes an unnamed page, or a dialog, popup, menu or drawer route. */
  pushRoute<T = unknown>(route: RouteSpec<T>): Promise<T | undefined> {
    const { kind, name, args, build, ...options } = route;
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const close = (result?: T) => {
        if (this.top?.id === id) this.pop(result);
      };
      const entry = makeEntry(id, kind, name, args, options, () => build(close));
      const previous = this.observedTop();
      this.setSlots([
        ...this.slots,
        { entry, resolve: resolve as (result: unknown) => void, guards: [] },
      ]);
      if (isObserved(entry)) {
        for (const observer of [...this.observers]) observer.onPush?.(entry, previous);
      }
    });
  }

  /** Pops the top route with `result`. Does nothing on the last route and answers false. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.slots[this.slots.length - 1];
    this.setSlots(this.slots.slice(0, -1));
    if (isObserved(popped.entry)) {
      const below = this.observedTop();
      for (const observer of [...this.observers]) observer.onPop?.(popped.entry, below);
    }
    popped.resolve(result);
    return true;
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  /**
   * A back request. The top route's pop guards are asked in turn (also on the last route, so a
   * page can use back to close something of its own); the first that answers false keeps the
   * route. Answers true when the request was handled (popped, or kept by a guard) and false when
   * there was nothing to pop, which is when the platform may leave the app.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const slot = this.slots[this.slots.length - 1];
    if (!slot) return false;
    for (const guard of [...slot.guards]) {
      if (!(await guard())) return true;
    }
    // The stack may have moved on while a guard was answering: pop only the route we asked.
    if (this.top?.id !== slot.entry.id) return true;
    return this.pop(result);
  }

  /**
   * A back request of the app's own back controls (the app bar's back button, the platform's back
   * key): handed to the back requester where one is set and takes it, so that these go the way
   * of the browser's back, else `maybePop`. Answers as `maybePop` does.
   */
  async back(): Promise<boolean> {
    if (this.backRequester?.()) return true;
    return this.maybePop();
  }

  /**
   * Sets what takes the app's own back requests first (the browser's history, where the app runs
   * in one): it answers true when it took the request. Answers the function that removes it.
   */
  setBackRequester(requester: () => boolean): () => void {
    this.backRequester = requester;
    return () => {
      if (this.backRequester === requester) this.backRequester = undefined;
    };
  }

  /** Registers a guard on a route while it is on the stack; answers the function that removes it. */
  addPopGuard(route: RouteEntry, guard: PopGuard): () => void {
    const slot = this.slots.find((s) => s.entry.id === route.id);
    if (!slot) return () => {};
    slot.guards.push(guard);
    return () => {
      const index = slot.guards.indexOf(guard);
      if (index >= 0) slot.guards.splice(index, 1);
    };
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** Calls `listener` after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The top route that observers know of. */
  private observedTop(): RouteEntry | undefined {
    return this.snapshot.findLast(isObserved);
  }

  private setSlots(slots: readonly Slot[]): void {
    this.slots = slots;
    this.snapshot = slots.map((slot) => slot.entry);
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Drawers belong to the page they open over, as its side panel, and are no navigation of their
 * own: observers hear neither their push nor their pop. Back still closes them.
 */
function isObserved(entry: RouteEntry): boolean {
  return entry.kind !== 'drawer';
}

function makeEntry(
  id: number,
  kind: RouteKind,
  name: string | undefined,
  args: unknown,
  options: RouteOptions,
  build: RouteEntry['build'],
): RouteEntry {
  const entry: RouteEntry = { id, kind, args, isPageRoute: kind === 'page', options, build };
  return Object.freeze(name === undefined ? entry : { ...entry, name });
}
