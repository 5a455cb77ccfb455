import { ShareUnavailableError, type FileSharing, type SharePort } from './port';

/** Records every share request; can play a platform without a share sheet. */
export class FakeShare implements SharePort {
  /** The paths of each request, in order. */
  readonly requests: (readonly string[])[] = [];
  /** What the platform tells of file sharing before a share. */
  fileSharing: FileSharing = 'available';
  /** Whether a share reaches a sheet (false: it rejects as a browser without one does). */
  available = true;

  async shareFiles(paths: readonly string[]): Promise<void> {
    if (!this.available) throw new ShareUnavailableError();
    this.requests.push([...paths]);
  }
}
