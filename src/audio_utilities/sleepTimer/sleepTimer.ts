import { systemClock, type Cancel, type Clock } from '../../toolkit/time/clock';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

/** "1 hours : 5 min : 3 sec"; without hours, "5 min : 3 sec". Whole units, never rounded up. */
export function formatSleepRemaining(remainingMs: number): string {
  const hours = Math.floor(remainingMs / hour);
  const minutes = Math.floor(remainingMs / minute) - hours * 60;
  const seconds = Math.floor(remainingMs / second) - Math.floor(remainingMs / minute) * 60;
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}

/**
 * The countdown behind the sleep-timer button: once started it ticks every second, lowering
 * `remaining` by a second, and on the tick that finds nothing left it stops and calls `onFinished`.
 * A cancel keeps what was left.
 */
export class SleepTimer {
  private remainingMs = 0;
  private cancelTicks: Cancel | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly onFinished: () => void,
    private readonly clock: Clock = systemClock,
  ) {}

  get remaining(): number {
    return this.remainingMs;
  }

  get isRunning(): boolean {
    return this.cancelTicks !== null;
  }

  /** Sets the time to count down from, as the picker's wheels move; tells no listener. */
  setRemaining(ms: number): void {
    this.remainingMs = Math.max(0, ms);
  }

  start(): void {
    this.stopTicks();
    this.cancelTicks = this.clock.every(second, () => this.tick());
    this.changed();
  }

  cancel(): void {
    if (!this.isRunning) return;
    this.stopTicks();
    this.changed();
  }

  /** Listens to changes of `remaining` and of the running flag. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tick(): void {
    if (this.remainingMs !== 0) {
      this.remainingMs = Math.max(0, this.remainingMs - second);
      this.changed();
      return;
    }
    this.stopTicks();
    this.onFinished();
    this.changed();
  }

  private stopTicks(): void {
    this.cancelTicks?.();
    this.cancelTicks = null;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
