import type { ConnectivityResult, NetworkPort } from './port';
import { UnreachableError } from './port';

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** What the Network Information API tells of the link, where the browser has it. */
interface ConnectionInfo extends EventTarget {
  readonly type?: string;
}

export interface WebNetworkSources {
  readonly window?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  readonly navigator?: { readonly onLine: boolean; readonly connection?: ConnectionInfo };
  readonly fetch?: FetchLike;
}

/**
 * The link as the browser names it. A browser that is online without naming its link (most
 * desktop ones) counts as on Wi-Fi, so that a returning network is noticed there too.
 */
export function connectivityOf(onLine: boolean, type: string | undefined): ConnectivityResult {
  if (!onLine || type === 'none') return 'none';
  switch (type) {
    case undefined:
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    default:
      return 'other';
  }
}

/** Reaches `url` without reading its answer, so that any server will do, CORS or not. */
export function reachWithFetch(fetchImpl: FetchLike): NetworkPort['reach'] {
  return async (url) => {
    try {
      await fetchImpl(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    } catch (error) {
      throw new UnreachableError(url, { cause: error });
    }
  };
}

/** The browser's online and offline events and its Network Information API. */
export function createWebNetwork(sources: WebNetworkSources = {}): NetworkPort {
  const win = sources.window ?? window;
  const nav = sources.navigator ?? (navigator as WebNetworkSources['navigator'] & object);
  const fetchImpl: FetchLike = sources.fetch ?? ((input, init) => fetch(input, init));
  return {
    onConnectivityChanged(listener) {
      const changed = () => listener(connectivityOf(nav.onLine, nav.connection?.type));
      win.addEventListener('online', changed);
      win.addEventListener('offline', changed);
      nav.connection?.addEventListener('change', changed);
      return () => {
        win.removeEventListener('online', changed);
        win.removeEventListener('offline', changed);
        nav.connection?.removeEventListener('change', changed);
      };
    },
    reach: reachWithFetch(fetchImpl),
  } satisfies NetworkPort;
}
