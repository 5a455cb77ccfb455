/** Whether a navigation the page started may go ahead. */
export type NavigationDecision = 'allow' | 'cancel';

/** Called by the page's script through the bridge, with the call's arguments. */
export type JavaScriptHandlerCallback = (args: readonly unknown[]) => unknown;

/** Drives one web view: loads, history, pull to refresh and the JavaScript bridge. */
export interface WebViewController {
  /** Loads an absolute address, or the path of an asset file relative to the app. */
  loadUrl(url: string): Promise<void>;
  /** Loads an asset file of the app by its path ("assets/…"). */
  loadFile(assetPath: string): Promise<void>;
  /** Loads the current page again, without a new history entry. */
  reload(): Promise<void>;
  /** The address of the current page (absolute), or `undefined` before the first load. */
  getUrl(): Promise<string | undefined>;
  /** Whether the page's history has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` entries through the page's history; does nothing when there is none. */
  goBackOrForward(steps: number): Promise<void>;
  /** Ends the pull-to-refresh indicator. */
  endRefreshing(): Promise<void>;
  /** Lets the page's script call `callback` under `name`; a later handler of a name replaces it. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
}

export interface WebViewOptions {
  /** The first page: an absolute address, or the path of an asset file, taken as it is. */
  readonly initialUrl: string;
  /** With it, pulling the page down runs `onRefresh` and shows the refresh indicator. */
  readonly pullToRefresh?: { readonly onRefresh: () => void };
  readonly onCreated?: (controller: WebViewController) => void;
  /** Load progress, 0 to 100. */
  readonly onProgressChanged?: (progress: number) => void;
  readonly onLoadStop?: (url: string | undefined) => void;
  readonly onLoadError?: (url: string | undefined, code: number, message: string) => void;
  /**
   * Asked before every navigation that the page itself starts (links, forms, script); without
   * it every navigation goes ahead. Loads through the controller are not asked about.
   */
  readonly decideNavigation?: (url: string) => Promise<NavigationDecision>;
}

/** A web view shown in the page; `dispose` removes it with everything it holds. */
export interface WebViewInstance {
  readonly controller: WebViewController;
  dispose(): void;
}

/** The platform's in-app web view. */
export interface WebViewPort {
  /** Shows a new web view filling `container`, reports `onCreated`, then loads the first page. */
  create(container: HTMLElement, options: WebViewOptions): WebViewInstance;
}

/**
 * What a page posts to its parent window to call a handler:
 * `parent.postMessage({ type: webViewHandlerCallType, name, args }, '*')`.
 */
export const webViewHandlerCallType = 'web-view-handler-call';

/** Load error codes the adapters report. */
export const WebViewErrorCode = {
  /** The address could not be reached (offline, refused, unknown host). */
  unreachable: -2,
  /** The server answered with an error, or the asset is missing. */
  httpError: -3,
  /** The address has a scheme the web view does not load. */
  unsupportedScheme: -10,
} as const;
