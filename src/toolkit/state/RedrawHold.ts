import { systemClock, type Clock } from '../time/clock';

/**
 * Holds redraws back while a press's own work runs. Views that read their state through
 * `useHeldValue` keep what they show while the hold is on, and draw the latest state once the
 * work has settled (or the longest wait has passed). A play press starts a stream: its first
 * bytes come while the main thread would still be redrawing the controls, and wait for it.
 */
export class RedrawHold {
  private holds = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: Clock = systemClock) {}

  /** Whether redraws wait. */
  get held(): boolean {
    return this.holds > 0;
  }

  /** Holds redraws until `work` settles, at most `maxMs`; answers `work`. */
  until<T>(work: Promise<T>, maxMs = 150): Promise<T> {
    this.holds += 1;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      cancelTimer();
      this.holds -= 1;
      if (this.holds === 0) for (const listener of [...this.listeners]) listener();
    };
    const cancelTimer = this.clock.after(maxMs, release);
    work.then(release, release);
    return work;
  }

  /** Calls `listener` each time the last hold is let go of; answers the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
