import type { ConnectivityListener, ConnectivityResult, NetworkPort } from './port';
import { UnreachableError } from './port';

/** A network the test switches by hand; addresses answer unless marked unreachable. */
export class FakeNetwork implements NetworkPort {
  private readonly listeners = new Set<ConnectivityListener>();
  private readonly unreachable = new Set<string>();
  private failure: unknown;
  /** Every address asked, in order. */
  readonly reached: string[] = [];

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async reach(url: string): Promise<void> {
    this.reached.push(url);
    if (this.failure !== undefined) throw this.failure;
    if (this.unreachable.has(url)) throw new UnreachableError(url);
  }

  /** Tells every listener of a new link. */
  change(result: ConnectivityResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }

  setReachable(url: string, reachable: boolean): void {
    if (reachable) this.unreachable.delete(url);
    else this.unreachable.add(url);
  }

  /** Makes every later `reach` fail with `error` (undefined: answer again). */
  failWith(error: unknown): void {
    this.failure = error;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
