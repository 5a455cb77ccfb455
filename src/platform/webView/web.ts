import { listenForHandlerCalls } from './frameBridge';
import { HistoryController } from './historyController';
import { attachOwnPageHooks } from './ownPageHooks';
import { probeAddress, type ProbeFetch } from './probe';
import { createRefreshIndicator } from './refreshIndicator';
import {
  WebViewErrorCode,
  type JavaScriptHandlerCallback,
  type WebViewController,
  type WebViewInstance,
  type WebViewOptions,
  type WebViewPort,
} from './port';

export interface IframeWebViewOptions {
  /** The app's base URL: asset paths resolve against it, and its origin is the app's own. */
  readonly baseUrl?: string;
  readonly fetch?: ProbeFetch;
  /** Where failures of handlers and callbacks go. */
  readonly onError?: (error: unknown) => void;
}

/** The app's own pages may script, submit forms and keep their origin (to be reached). */
const ownPageSandbox = 'allow-scripts allow-forms allow-same-origin';
/** Other sites run without any reach into the app; their popups open outside, unsandboxed. */
const otherSiteSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * Whether two addresses share scheme, host and port. Compared by hand: an app served under a
 * scheme of its own (Capacitor's on iOS) has an opaque `origin`.
 */
function sameOrigin(a: URL, b: URL): boolean {
  return a.protocol === b.protocol && a.host === b.host;
}

interface PendingLoad {
  readonly address: string;
  readonly own: boolean;
}

class IframeWebView extends HistoryController implements WebViewController, WebViewInstance {
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  private readonly indicator: HTMLElement | undefined;
  private frame: HTMLIFrameElement | undefined;
  private pending: PendingLoad | undefined;
  private loadCount = 0;
  private disposed = false;
  private readonly stopBridge: () => void;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: WebViewOptions,
    private readonly base: URL,
    private readonly fetchFn: ProbeFetch,
    private readonly onError: (error: unknown) => void,
  ) {
    super();
    const win = container.ownerDocument.defaultView ?? window;
    this.stopBridge = listenForHandlerCalls(
      win,
      () => this.frame?.contentWindow,
      this.handlers,
      onError,
    );
    if (options.pullToRefresh !== undefined) {
      this.indicator = createRefreshIndicator(container.ownerDocument);
      container.append(this.indicator);
    }
  }

  loadUrl(url: string): Promise<void> {
    return this.load(url, true);
  }

  protected showEntry(address: string): Promise<void> {
    return this.load(address, false);
  }

  async endRefreshing(): Promise<void> {
    if (this.indicator) this.indicator.hidden = true;
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopBridge();
    this.frame?.remove();
    this.indicator?.remove();
    this.frame = undefined;
  }

  /**
   * Every load goes into a new frame element: a frame's first navigation replaces its empty
   * page, so no load adds an entry to the browser's history, which stays the app's alone.
   */
  private async load(url: string, addEntry: boolean): Promise<void> {
    if (this.disposed) return;
    const loadId = ++this.loadCount;
    let address: URL;
    try {
      address = new URL(url, this.base);
    } catch {
      this.fail(url, WebViewErrorCode.unsupportedScheme, `Not an address: ${url}`);
      return;
    }
    if (addEntry) this.history.push(address.href);
    else this.history.replaceCurrent(address.href);
    this.pending = undefined;
    this.call(() => this.options.onProgressChanged?.(10));
    const own = sameOrigin(address, this.base);
    if (!own && address.protocol !== 'http:' && address.protocol !== 'https:') {
      this.fail(address.href, WebViewErrorCode.unsupportedScheme, `Unsupported: ${address.href}`);
      return;
    }
    const failure = await probeAddress(this.fetchFn, address.href, own);
    if (this.disposed || loadId !== this.loadCount) return;
    if (failure !== undefined) {
      this.fail(address.href, failure.code, failure.message);
      return;
    }
    this.call(() => this.options.onProgressChanged?.(40));
    this.pending = { address: address.href, own };
    this.showFrame(address.href, own);
  }

  private showFrame(address: string, own: boolean): void {
    const frame = this.container.ownerDocument.createElement('iframe');
    frame.setAttribute('sandbox', own ? ownPageSandbox : otherSiteSandbox);
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    frame.setAttribute('allow', 'autoplay; fullscreen; encrypted-media; picture-in-picture');
    frame.title = 'Web page';
    // A frame is see-through where its page paints nothing; a web view is white there, so a page
    // without a background of its own reads as it would in a browser tab.
    Object.assign(frame.style, {
      border: '0',
      width: '100%',
      height: '100%',
      display: 'block',
      background: 'white',
    });
    frame.addEventListener('load', () => this.onFrameLoad(frame));
    frame.src = address;
    if (this.frame) this.frame.replaceWith(frame);
    else this.container.prepend(frame);
    this.frame = frame;
  }

  private onFrameLoad(frame: HTMLIFrameElement): void {
    if (this.disposed || frame !== this.frame) return;
    const ownWindow = this.ownPageWindow(frame);
    if (ownWindow?.location.href === 'about:blank') return;
    const pending = this.pending;
    this.pending = undefined;
    if (pending?.own && ownWindow === undefined) {
      // The browser showed its own error page in place of ours.
      this.fail(pending.address, WebViewErrorCode.unreachable, 'The page did not load');
      return;
    }
    if (ownWindow !== undefined) {
      // A page that the frame went on to by itself is a page of its history too.
      if (pending === undefined) this.history.push(ownWindow.location.href);
      this.hookOwnPage(ownWindow);
    }
    this.call(() => this.options.onProgressChanged?.(100));
    this.call(() => this.options.onLoadStop?.(this.history.current));
  }

  /** The frame's window when it shows a page of the app's origin, else `undefined`. */
  private ownPageWindow(frame: HTMLIFrameElement): Window | undefined {
    try {
      const win = frame.contentWindow;
      if (win === null || win.document === null) return undefined;
      const href = win.location.href;
      return href === 'about:blank' || sameOrigin(new URL(href), this.base) ? win : undefined;
    } catch {
      return undefined;
    }
  }

  private hookOwnPage(win: Window): void {
    const pullToRefresh = this.options.pullToRefresh;
    attachOwnPageHooks(win, {
      navigate: (url) => void this.decide(url).catch(this.onError),
      reload: () => void this.reload().catch(this.onError),
      goBackOrForward: (steps) => void this.goBackOrForward(steps).catch(this.onError),
      historyLength: () => this.history.length,
      onPull:
        pullToRefresh &&
        (() => {
          if (this.indicator) this.indicator.hidden = false;
          this.call(() => pullToRefresh.onRefresh());
        }),
    });
  }

  private async decide(url: string): Promise<void> {
    const decide = this.options.decideNavigation;
    const decision = decide === undefined ? 'allow' : await decide(url);
    if (decision === 'allow') await this.load(url, true);
  }

  private fail(address: string, code: number, message: string): void {
    this.pending = undefined;
    this.call(() => this.options.onLoadError?.(address, code, message));
  }

  private call(callback: () => void): void {
    if (this.disposed) return;
    try {
      callback();
    } catch (error) {
      this.onError(error);
    }
  }
}

/**
 * The in-app web view of the browser and of Capacitor's web view: a sandboxed frame. Pages of
 * the app's own origin are fully driven (decisions for their navigations, history, progress,
 * errors); pages of other sites load with what a browser allows a frame: load events and a
 * reachability probe, but no decisions for their inner links.
 */
export function createIframeWebView(options: IframeWebViewOptions = {}): WebViewPort {
  const fetchFn: ProbeFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const onError = options.onError ?? ((error: unknown) => console.error(error));
  return {
    create(container: HTMLElement, viewOptions: WebViewOptions) {
      const base = new URL(
        options.baseUrl ?? import.meta.env.BASE_URL,
        container.ownerDocument.baseURI,
      );
      const view = new IframeWebView(container, viewOptions, base, fetchFn, onError);
      viewOptions.onCreated?.(view);
      void view.loadUrl(viewOptions.initialUrl).catch(onError);
      return view;
    },
  } satisfies WebViewPort;
}
