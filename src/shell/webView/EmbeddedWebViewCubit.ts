import type { WebViewController } from '../../platform/webView/port';
import { Cubit } from '../../toolkit/state/Cubit';
import { createCubitProvider } from '../../toolkit/state/provider';
import type { PullToRefreshController } from './PullToRefreshController';

export abstract class EmbeddedWebViewState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EmbeddedWebViewInitial extends EmbeddedWebViewState {
  static readonly instance = new EmbeddedWebViewInitial();
}

export class EmbeddedWebViewLoading extends EmbeddedWebViewState {
  static readonly instance = new EmbeddedWebViewLoading();
}

export class EmbeddedWebViewLoaded extends EmbeddedWebViewState {
  static readonly instance = new EmbeddedWebViewLoaded();
}

/** Whether the embedded web view is loading; holds its controller once the view is made. */
export class EmbeddedWebViewCubit extends Cubit<EmbeddedWebViewState> {
  controller: WebViewController | undefined;
  /** No host of the embedded view sets one. */
  pullToRefreshController: PullToRefreshController | undefined;

  constructor() {
    super(EmbeddedWebViewInitial.instance);
  }

  onEmbeddedProgressChanged(progress: number): void {
    if (progress === 100) this.onEmbeddedLoaded();
    else this.emit(EmbeddedWebViewLoading.instance);
  }

  onEmbeddedLoaded(): void {
    void this.pullToRefreshController?.endRefreshing();
    this.emit(EmbeddedWebViewLoaded.instance);
  }
}

/** The host's `EmbeddedWebViewCubit`, provided above an `EmbeddedWebView`. */
export const embeddedWebViewCubitProvider =
  createCubitProvider<EmbeddedWebViewCubit>('EmbeddedWebViewCubit');
