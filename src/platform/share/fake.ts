import { ShareUnavailableError, type SharePort } from './port';

/** Records every share request; can play a platform without a share sheet. */
export class FakeShare implements SharePort {
  /** The paths of each request, in order. */
  readonly requests: (readonly string[])[] = [];
  available = true;

  async shareFiles(paths: readonly string[]): Promise<void> {
    if (!this.available) throw new ShareUnavailableError();
    this.requests.push([...paths]);
  }
}
