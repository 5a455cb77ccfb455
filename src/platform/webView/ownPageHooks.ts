/** What the hooks of an own page hand back to the web view. */
export interface OwnPageHost {
  /** A navigation the page started, to be decided and, when allowed, loaded by the web view. */
  navigate(url: string): void;
  reload(): void;
  goBackOrForward(steps: number): void;
  /** How many entries the web view's history holds. */
  historyLength(): number;
  /** Present when pulling the page down refreshes it. */
  readonly onPull?: () => void;
}

interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly navigationType: string;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly destination: { readonly url: string };
}

const schemePattern = /^[a-zA-Z][a-zA-Z\d+.-]*:/;
/** How far the page must be pulled down from its top before it refreshes. */
const pullDistance = 80;

/** The link's address as the page wrote it: a scheme keeps its case, a relative one resolves. */
function linkAddress(anchor: Element, baseUri: string): string | undefined {
  const raw = anchor.getAttribute('href')?.trim();
  if (raw === undefined) return undefined;
  if (schemePattern.test(raw)) return raw;
  try {
    return new URL(raw, baseUri).href;
  } catch {
    return undefined;
  }
}

function sameDocument(target: string, current: string): boolean {
  try {
    const a = new URL(target);
    const b = new URL(current);
    a.hash = '';
    b.hash = '';
    return a.href === b.href && new URL(target).hash !== '';
  } catch {
    return false;
  }
}

/**
 * Makes a page of the app's own origin start every navigation through the web view: link
 * clicks, and with the Navigation API also forms and script; its history calls and length are
 * the web view's history, and pulling it down from the top refreshes it.
 */
export function attachOwnPageHooks(win: Window, host: OwnPageHost): void {
  const doc = win.document;

  win.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const anchor = (event.target as Element | null)?.closest?.('a[href], area[href]');
    if (!anchor) return;
    const address = linkAddress(anchor, doc.baseURI);
    if (address === undefined || /^javascript:/i.test(address)) return;
    if (sameDocument(address, doc.URL)) return;
    event.preventDefault();
    host.navigate(address);
  });

  const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
  if (navigation !== undefined) {
    navigation.addEventListener('navigate', (event) => {
      const navigate = event as NavigateEventLike;
      if (!navigate.cancelable || navigate.hashChange || navigate.downloadRequest !== null) return;
      if (navigate.navigationType === 'traverse') return;
      navigate.preventDefault();
      if (navigate.navigationType === 'reload') host.reload();
      else host.navigate(navigate.destination.url);
    });
  } else {
    win.addEventListener('submit', (event) => {
      const form = event.target as HTMLFormElement;
      if (event.defaultPrevented || form.method.toLowerCase() !== 'get') return;
      event.preventDefault();
      const action = new URL(form.action || doc.URL);
      const fields = new FormData(form) as unknown as Iterable<[string, string]>;
      action.search = new URLSearchParams([...fields]).toString();
      host.navigate(action.href);
    });
  }

  // The frame's own history is the app's whole session; the page sees the web view's instead.
  const history = win.history;
  history.back = () => host.goBackOrForward(-1);
  history.forward = () => host.goBackOrForward(1);
  history.go = (steps = 0) => (steps === 0 ? host.reload() : host.goBackOrForward(steps));
  Object.defineProperty(history, 'length', { configurable: true, get: host.historyLength });

  const onPull = host.onPull;
  if (onPull === undefined) return;
  let startY: number | undefined;
  doc.addEventListener(
    'touchstart',
    (event) => {
      const atTop = (doc.scrollingElement?.scrollTop ?? 0) <= 0;
      startY = atTop && event.touches.length === 1 ? event.touches[0].clientY : undefined;
    },
    { passive: true },
  );
  doc.addEventListener(
    'touchmove',
    (event) => {
      if (startY === undefined || event.touches[0].clientY - startY < pullDistance) return;
      startY = undefined;
      onPull();
    },
    { passive: true },
  );
}
