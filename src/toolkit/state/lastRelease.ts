/**
 * Counts the mounts of one view and ends it only when the last one is released for good. React
 * may undo a view's effects and do them again right away (StrictMode checks that): a release
 * followed by a mount in the same task is not the end, so the end waits for a microtask.
 */
export class LastRelease {
  private mounts = 0;
  private ended = false;

  constructor(private readonly end: () => void) {}

  get hasEnded(): boolean {
    return this.ended;
  }

  retain(): void {
    this.mounts += 1;
  }

  release(): void {
    this.mounts -= 1;
    queueMicrotask(() => {
      if (this.mounts > 0 || this.ended) return;
      this.ended = true;
      this.end();
    });
  }
}
