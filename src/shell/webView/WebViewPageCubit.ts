import type { WebViewController } from '../../platform/webView/port';
import { Cubit } from '../../toolkit/state/Cubit';
import { createCubitProvider } from '../../toolkit/state/provider';
import { PullToRefreshController } from './PullToRefreshController';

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

export interface WebViewPageCubitOptions {
  /** With it, the web view has pull to refresh, and a pull runs it. */
  readonly onRefresh?: (cubit: WebViewPageCubit) => void;
  /** Where failures of the web view calls it starts go. */
  readonly onError?: (error: unknown) => void;
}

/**
 * Whether a web view is loading; holds its controller once the view is made, and its pull to
 * refresh where it has one. Both the web view page and the embedded web view keep one.
 */
export class WebViewPageCubit extends Cubit<WebViewPageState> {
  controller: WebViewController | undefined;
  readonly pullToRefreshController: PullToRefreshController | undefined;
  private readonly onError: (error: unknown) => void;

  constructor(options: WebViewPageCubitOptions = {}) {
    super(WebViewPageInitial.instance);
    const { onRefresh } = options;
    this.onError = options.onError ?? (() => {});
    this.pullToRefreshController = onRefresh && new PullToRefreshController(() => onRefresh(this));
  }

  /** The web view exists: its controller is kept once. */
  onWebViewCreated(controller: WebViewController): void {
    if (this.controller !== undefined) return;
    this.controller = controller;
    if (this.pullToRefreshController) this.pullToRefreshController.controller = controller;
  }

  onWebViewProgressChanged(progress: number): void {
    if (progress === 100) this.onWebViewLoaded();
    else this.emit(WebViewPageLoading.instance);
  }

  onWebViewLoaded(): void {
    this.pullToRefreshController?.endRefreshing().catch(this.onError);
    this.emit(WebViewPageLoaded.instance);
  }

  report(error: unknown): void {
    this.onError(error);
  }
}

/** The embedded web view's holder: the same holder as the web view page's. */
export const EmbeddedWebViewCubit = WebViewPageCubit;
export type EmbeddedWebViewCubit = WebViewPageCubit;

/** The holder of the web view below: the page's own, or the embedded view's host's. */
export const webViewPageCubitProvider = createCubitProvider<WebViewPageCubit>('WebViewPageCubit');
