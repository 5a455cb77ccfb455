import type { AppUpdatePort } from './port';

/** The event Vite's loader of code chunks sends on `window` when a chunk fails to load. */
const codeLoadFailureEvent = 'vite:preloadError';
const reopenKey = 'appUpdate.routesToReopen';

export interface AppUpdateWindow {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  readonly sessionStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  readonly location: Pick<Location, 'reload'>;
  readonly performance: Pick<Performance, 'getEntriesByType'>;
}

export interface WebAppUpdateOptions {
  /** The address of the app's page. */
  readonly pageUrl: string;
  /** The `src` of the running build's entry script, as its page names it. */
  readonly entryScript: string | undefined;
  readonly fetch?: (input: string, init?: RequestInit) => Promise<Response>;
  readonly win?: AppUpdateWindow;
}

/** The `src` of the page's entry script, which names this build (its name carries a hash). */
export function runningEntryScript(doc: Pick<Document, 'querySelector'> = document) {
  return doc.querySelector('script[type="module"][src]')?.getAttribute('src') ?? undefined;
}

function readRoutes(text: string | null): readonly string[] {
  if (text === null) return [];
  try {
    const routes: unknown = JSON.parse(text);
    return Array.isArray(routes) && routes.every((route) => typeof route === 'string')
      ? routes
      : [];
  } catch {
    return [];
  }
}

/**
 * Whether this run can follow a restart: a restart reloads the tab, so a run that the browser
 * says came by another way (a link, typing the address, history) skips the session storage, whose first read is slow on a phone.
 */
function mayFollowRestart(win: Pick<AppUpdateWindow, 'performance'>): boolean {
  try {
    const [navigation] = win.performance.getEntriesByType('navigation');
    const type = (navigation as PerformanceNavigationTiming | undefined)?.type;
    return type === undefined || type === 'reload';
  } catch {
    return true;
  }
}

/**
 * The browser's side: a failed chunk load is Vite's event; the served build is told apart by the
 * entry script its page names; a restart reloads the tab and keeps the routes for the tab's next
 * run in its session storage.
 */
export function createWebAppUpdate(options: WebAppUpdateOptions): AppUpdatePort {
  const { pageUrl, entryScript } = options;
  const fetchPage = options.fetch ?? ((input, init) => fetch(input, init));
  const win = options.win ?? window;
  return {
    onCodeLoadFailure(listener) {
      const onEvent = (event: Event) => listener((event as Event & { payload?: unknown }).payload);
      win.addEventListener(codeLoadFailureEvent, onEvent);
      return () => win.removeEventListener(codeLoadFailureEvent, onEvent);
    },
    async newBuildServed() {
      if (entryScript === undefined) return false;
      try {
        const response = await fetchPage(pageUrl, { cache: 'no-store' });
        if (!response.ok) return false;
        const page = await response.text();
        // Only a page of the app (one with an entry script) tells of a build.
        return /<script[^>]+type="module"/.test(page) && !page.includes(`"${entryScript}"`);
      } catch {
        return false;
      }
    },
    restart(routes) {
      try {
        win.sessionStorage.setItem(reopenKey, JSON.stringify(routes));
      } catch {
        // Without storage the new build opens on its start page.
      }
      win.location.reload();
    },
    takeRoutesToReopen() {
      if (!mayFollowRestart(win)) return [];
      try {
        const routes = readRoutes(win.sessionStorage.getItem(reopenKey));
        win.sessionStorage.removeItem(reopenKey);
        return routes;
      } catch {
        return [];
      }
    },
  } satisfies AppUpdatePort;
}
