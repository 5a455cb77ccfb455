import type { Navigator } from './Navigator';

/** The part of the Navigation API the binding uses where the browser has it. */
export interface HistoryNavigation {
  readonly currentEntry: { readonly key: string } | null;
  traverseTo(key: string): { readonly committed: Promise<unknown> };
}

/** The part of `window` the binding uses. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly navigation?: HistoryNavigation;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

export interface BrowserHistoryOptions {
  readonly onError?: (error: unknown) => void;
}

const depthKey = 'navigatorDepth';
const sessionKey = 'navigatorSession';

/**
 * Keeps one browser history entry per route on the stack, above the entry the app was opened
 * at, so that the browser's back button becomes a back request of the navigator. A route kept by
 * a pop guard gets its entry back; a back with nothing left to pop goes on to the page before the
 * app. The app's own back controls (`Navigator.back`) go back in the browser's history too, so
 * both backs step alike through what a framed page added to it. The address stays as it is.
 */
export function bindBrowserHistory(
  navigator: Navigator,
  win: HistoryWindow = window,
  options: BrowserHistoryOptions = {},
): () => void {
  const { onError = (error: unknown) => console.error(error) } = options;
  const { history } = win;
  const session = Math.random().toString(36).slice(2);
  // Index of the current history entry above the app's first entry.
  let depth = 0;
  // The depth that a traversal started here is heading for; entries met on the way are ignored.
  let traversalTarget: number | undefined;
  let handlingBack = false;
  // The key of the app's own entry at each depth, where the Navigation API gives one.
  const keys: (string | undefined)[] = [];
  const navigation = win.navigation;
  const recordKey = (d: number) => {
    keys[d] = navigation?.currentEntry?.key;
  };

  const stateAt = (d: number) => ({ [sessionKey]: session, [depthKey]: d });
  const depthOf = (state: unknown): number | undefined => {
    if (typeof state !== 'object' || state === null) return undefined;
    const record = state as Record<string, unknown>;
    const d = record[depthKey];
    return record[sessionKey] === session && typeof d === 'number' ? d : undefined;
  };

  const sync = () => {
    if (traversalTarget !== undefined || handlingBack) return;
    const wanted = navigator.stack.length;
    if (wanted > depth) {
      for (let d = depth + 1; d <= wanted; d++) {
        history.pushState(stateAt(d), '');
        recordKey(d);
      }
      depth = wanted;
    } else if (wanted < depth) {
      traversalTarget = wanted;
      // A page in a frame may have added entries of its own above the app's: going to the app's
      // entry by its key passes over them, where a count of steps would stop among them.
      const key = keys[wanted];
      const delta = wanted - depth;
      if (navigation !== undefined && key !== undefined) {
        navigation.traverseTo(key).committed.catch((error: unknown) => {
          // The entry is gone (the browser dropped it): count the steps after all.
          if (error instanceof DOMException && error.name === 'InvalidStateError') {
            history.go(delta);
          }
        });
      } else {
        history.go(delta);
      }
    }
  };

  const handleBack = async (steps: number) => {
    handlingBack = true;
    let leave = false;
    try {
      for (let i = 0; i < steps; i++) {
        const before = navigator.stack.length;
        const handled = await navigator.maybePop();
        if (!handled) leave = true;
        if (!handled || navigator.stack.length === before) break;
      }
    } catch (error) {
      onError(error);
    } finally {
      handlingBack = false;
    }
    if (leave && depth === 0) history.go(-1);
    else sync();
  };

  const onPopState = (event: PopStateEvent) => {
    const d = depthOf(event.state);
    if (d === undefined) return;
    depth = d;
    if (traversalTarget !== undefined) {
      if (d === traversalTarget) {
        traversalTarget = undefined;
        sync();
      }
      return;
    }
    if (handlingBack) return;
    const steps = navigator.stack.length - d;
    if (steps > 0) void handleBack(steps);
    else sync();
  };

  // The app's own back controls go back in the browser's history as its back button does: a page
  // in a frame steps back through the entries it added itself before the app's entry is left.
  const goBack = () => {
    if (depth <= 1 || handlingBack || traversalTarget !== undefined) return false;
    history.go(-1);
    return true;
  };

  history.replaceState({ ...asRecord(history.state), ...stateAt(0) }, '');
  recordKey(0);
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  const removeBackRequester = navigator.setBackRequester(goBack);
  sync();

  return () => {
    unsubscribe();
    removeBackRequester();
    win.removeEventListener('popstate', onPopState);
  };
}

function asRecord(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}
