/*
 * Keeps a web view page's loading state and ties the view's controller to pull to refresh.
 * Progress reports move the state between loading and loaded, and each move to loaded also ends a
 * running pull. A pull and reloadWebView take the same path through the controller, and failures
 * of either end in onError.
 */
import type { WebViewController } from '../../platform/webView/port';
import { PullToRefreshController } from '../../shell/webView/PullToRefreshController';
import { Cubit } from '../../toolkit/state/Cubit';
import { createCubitProvider } from '../../toolkit/state/provider';

/**
 * The states carry no data: they are told apart by class, and one shared instance of each is
 * emitted.
 */
export abstract class WebViewPageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WebViewPageInitial extends WebViewPageState {
  static readonly instance = new WebViewPageInitial();
}

export class WebViewPageLoading extends WebViewPageState {
  static readonly instance = new WebViewPageLoading();
}

export class WebViewPageLoaded extends WebViewPageState {
  static readonly instance = new WebViewPageLoaded();
}

/** Whether the page's web view is loading; holds its controller and its pull to refresh. */
export class WebViewPageCubit extends Cubit<WebViewPageState> {
  controller: WebViewController | undefined;
  readonly pullToRefreshController: PullToRefreshController;

  /**
   * Without a handler, errors are dropped silently.
   */
  constructor(private readonly onError: (error: unknown) => void = () => {}) {
    super(WebViewPageInitial.instance);
    this.pullToRefreshController = new PullToRefreshController(() => reloadWebView(this));
  }

  /** The web view exists: its controller is kept once. */
  onWebViewCreated(controller: WebViewController): void {
    // A later controller is ignored, so the cubit and its pull to refresh keep holding the same
    // one.
    if (this.controller !== undefined) return;
    this.controller = controller;
    this.pullToRefreshController.controller = controller;
  }

  onWebViewProgressChanged(progress: number): void {
    // 30 emits loading, 100 loaded. A load stop leads to onWebViewLoaded as well, so it can run
    // more than once for one load.
    if (progress === 100) this.onWebViewLoaded();
    else this.emit(WebViewPageLoading.instance);
  }

  onWebViewLoaded(): void {
    this.pullToRefreshController.endRefreshing().catch(this.onError);
    this.emit(WebViewPageLoaded.instance);
  }

  report(error: unknown): void {
    this.onError(error);
  }
}

/** Reloads the current page, once the web view exists; not waited for. */
export function reloadWebView(cubit: WebViewPageCubit): void {
  // Without a controller the whole chain is skipped, the catch included.
  cubit.controller?.reload().catch((error: unknown) => cubit.report(error));
}

export const webViewPageCubitProvider = createCubitProvider<WebViewPageCubit>('WebViewPageCubit');
