import { FrameHistory } from './frameHistory';
import type { WebViewController } from './port';

/**
 * What every web view controller does the same way: a web view is its own controller, a file
 * loads as its path does, and the page's history is kept here, each move through it showing the
 * entry it reaches without adding one.
 */
export abstract class HistoryController implements Pick<
  WebViewController,
  'loadFile' | 'reload' | 'getUrl' | 'canGoBackOrForward' | 'goBackOrForward'
> {
  readonly history = new FrameHistory();

  get controller(): this {
    return this;
  }

  abstract loadUrl(url: string): Promise<void>;

  /** Shows `address`, the current entry, again: a reload or the end of a move. */
  protected abstract showEntry(address: string): Promise<void>;

  loadFile(assetPath: string): Promise<void> {
    return this.loadUrl(assetPath);
  }

  async reload(): Promise<void> {
    const current = this.history.current;
    if (current !== undefined) await this.showEntry(current);
  }

  async getUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const address = this.history.go(steps);
    if (address !== undefined) await this.showEntry(address);
  }
}
