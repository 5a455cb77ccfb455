import { useSyncExternalStore } from 'react';
import { systemClock, type Cancel, type Clock } from '../../toolkit/time/clock';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface FoldSnapshot {
  readonly status: AnimationStatus;
  /** Where the running (or finished) run goes: 0 folded, 1 unfolded. */
  readonly target: 0 | 1;
  /** How long the current run takes, in milliseconds. */
  readonly runMs: number;
}

/**
 * The radio page's fold animation between 0 (stream list folded away) and 1 (unfolded). The
 * views draw it with a CSS transition of `runMs`; this holds its status, which the toggle needs.
 */
export class FoldAnimation {
  private snapshotValue: FoldSnapshot = { status: 'dismissed', target: 0, runMs: 0 };
  private from = 0;
  private startedAt = 0;
  private cancelRun: Cancel | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs = 200,
    private readonly clock: Clock = systemClock,
  ) {}

  get snapshot(): FoldSnapshot {
    return this.snapshotValue;
  }

  get status(): AnimationStatus {
    return this.snapshotValue.status;
  }

  /** The current value between 0 and 1. */
  get value(): number {
    const { target, runMs, status } = this.snapshotValue;
    if (status === 'dismissed' || status === 'completed' || runMs === 0) return target;
    const done = Math.min(1, (this.clock.now() - this.startedAt) / runMs);
    return this.from + (target - this.from) * done;
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.cancelRun?.();
    this.cancelRun = null;
    this.listeners.clear();
  }

  private run(target: 0 | 1): void {
    const value = this.value;
    this.cancelRun?.();
    this.cancelRun = null;
    const runMs = Math.round(this.durationMs * Math.abs(target - value));
    if (runMs === 0) return this.settle(target);
    this.from = value;
    this.startedAt = this.clock.now();
    this.set({ status: target === 1 ? 'forward' : 'reverse', target, runMs });
    this.cancelRun = this.clock.after(runMs, () => this.settle(target));
  }

  private settle(target: 0 | 1): void {
    this.cancelRun = null;
    this.from = target;
    this.set({ status: target === 1 ? 'completed' : 'dismissed', target, runMs: 0 });
  }

  private set(snapshot: FoldSnapshot): void {
    this.snapshotValue = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The animation's status, target and run time for rendering. */
export function useFoldAnimation(animation: FoldAnimation): FoldSnapshot {
  return useSyncExternalStore(
    animation.subscribe,
    () => animation.snapshot,
    () => animation.snapshot,
  );
}
