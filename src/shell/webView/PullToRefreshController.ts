import type { WebViewController } from '../../platform/webView/port';

/** Pull to refresh of one web view: what a pull runs, and the end of its indicator. */
export class PullToRefreshController {
  /** The web view whose indicator `endRefreshing` ends, once it exists. */
  controller: WebViewController | undefined;

  constructor(readonly onRefresh: () => void) {}

  endRefreshing(): Promise<void> {
    return this.controller?.endRefreshing() ?? Promise.resolve();
  }
}
