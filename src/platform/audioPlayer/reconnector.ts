export interface ReconnectOptions {
  /** Waits before each attempt in turn; the last one repeats (a capped back-off). */
  readonly delaysMs: readonly number[];
  /** How long after a drop attempts go on; then the drop counts as a failure. */
  readonly windowMs: number;
  readonly isOnline?: () => boolean;
}

/**
 * When a live stream that dropped is tried again: after a capped back-off, for a window of
 * time from the drop, and at once (with a fresh window) when the device comes back online.
 * While the device is offline no attempt is made and the window waits for it.
 */
export class Reconnector {
  private since: number | null = null;
  private attempts = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly isOnline: () => boolean;

  constructor(
    private readonly options: ReconnectOptions,
    private readonly attempt: () => void,
    private readonly giveUp: () => void,
  ) {
    this.isOnline = options.isOnline ?? (() => navigator.onLine !== false);
  }

  /** Whether a dropped stream is being tried again. */
  get active(): boolean {
    return this.since !== null;
  }

  /** The stream dropped (or an attempt failed): tries again later, or gives up. */
  dropped(): void {
    if (this.timer !== null) return;
    const now = Date.now();
    this.since ??= now;
    if (!this.isOnline()) return; // `online` tries again
    if (now - this.since >= this.options.windowMs) {
      this.reset();
      this.giveUp();
      return;
    }
    const { delaysMs } = this.options;
    const delay = delaysMs[Math.min(this.attempts, delaysMs.length - 1)] ?? 0;
    this.attempts++;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.attempt();
    }, delay);
  }

  /** The device is back online: a stream being tried again is tried at once. */
  online(): boolean {
    if (this.since === null) return false;
    this.clearTimer();
    this.since = Date.now();
    this.attempts = 0;
    this.attempt();
    return true;
  }

  /** The stream sounds again, or is no longer wanted. */
  reset(): void {
    this.clearTimer();
    this.since = null;
    this.attempts = 0;
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
