import { HistoryController } from './historyController';
import {
  WebViewErrorCode,
  type JavaScriptHandlerCallback,
  type NavigationDecision,
  type WebViewController,
  type WebViewInstance,
  type WebViewOptions,
  type WebViewPort,
} from './port';

/** Where a bridge call comes from: the web view's own page, or any other window. */
export type CallSource = 'page' | 'otherWindow';

/** One web view of the fake: a history of addresses and the events a test makes happen. */
export class FakeWebView extends HistoryController implements WebViewController, WebViewInstance {
  /** Handler names in the order they were added. */
  readonly handlerNames: string[] = [];
  /** Every address a load was started for, reloads included. */
  readonly loads: string[] = [];
  refreshing = false;
  endRefreshingCount = 0;
  disposed = false;
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();

  constructor(
    readonly options: WebViewOptions,
    private readonly port: FakeWebViewPort,
  ) {
    super();
  }

  async loadUrl(url: string): Promise<void> {
    const address = this.port.resolve(url);
    this.history.push(address);
    this.startLoad(address);
  }

  protected async showEntry(address: string): Promise<void> {
    this.startLoad(address);
  }

  async endRefreshing(): Promise<void> {
    this.refreshing = false;
    this.endRefreshingCount += 1;
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
    this.handlerNames.push(name);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page starts a navigation (a link, a form, a script): asked about, loaded when allowed. */
  async navigateFromPage(url: string): Promise<NavigationDecision> {
    const address = this.port.resolve(url);
    const decision = (await this.options.decideNavigation?.(address)) ?? 'allow';
    if (decision === 'allow' && !this.disposed) await this.loadUrl(address);
    return decision;
  }

  /** A script calls a handler through the bridge; only the web view's own page is heard. */
  callHandler(name: string, args: readonly unknown[] = [], from: CallSource = 'page'): unknown {
    if (this.disposed || from !== 'page') return undefined;
    return this.handlers.get(name)?.(args);
  }

  /** The user pulls the page down. */
  pullToRefresh(): void {
    if (this.disposed || this.options.pullToRefresh === undefined) return;
    this.refreshing = true;
    this.options.pullToRefresh.onRefresh();
  }

  reportProgress(progress: number): void {
    if (!this.disposed) this.options.onProgressChanged?.(progress);
  }

  finishLoad(): void {
    if (this.disposed) return;
    this.options.onProgressChanged?.(100);
    this.options.onLoadStop?.(this.history.current);
  }

  failLoad(code: number = WebViewErrorCode.unreachable, message = 'net::ERR_FAILED'): void {
    if (!this.disposed) this.options.onLoadError?.(this.history.current, code, message);
  }

  private startLoad(address: string): void {
    this.loads.push(address);
    if (!this.port.autoComplete) return;
    queueMicrotask(() => {
      if (this.history.current !== address) return;
      if (this.port.unreachable.has(address)) this.failLoad();
      else this.finishLoad();
    });
  }
}

/**
 * Web views held in memory. By default each load finishes at once (or fails, for the addresses
 * in `unreachable`); with `autoComplete` off the test reports progress and ends loads itself.
 */
export class FakeWebViewPort implements WebViewPort {
  readonly views: FakeWebView[] = [];
  readonly unreachable = new Set<string>();
  autoComplete = true;

  constructor(readonly baseUrl = 'http://localhost/') {}

  /** The most recently created web view. */
  get last(): FakeWebView | undefined {
    return this.views[this.views.length - 1];
  }

  resolve(url: string): string {
    return new URL(url, this.baseUrl).href;
  }

  create(_container: HTMLElement, options: WebViewOptions): FakeWebView {
    const view = new FakeWebView(options, this);
    this.views.push(view);
    options.onCreated?.(view);
    void view.loadUrl(options.initialUrl);
    return view;
  }
}
