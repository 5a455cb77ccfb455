import type { ReactNode } from 'react';
import { systemClock, type Cancel, type Clock } from '../time/clock';

export const defaultSnackBarDurationMs = 4000;

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarRequest {
  readonly message: ReactNode;
  /** How long the bar stays (default 4 s). */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
}

/** How a snack bar went away. */
export type SnackBarClosedReason = 'timeout' | 'action' | 'swipe' | 'hide' | 'remove';

export interface ShownSnackBar {
  readonly id: number;
  readonly message: ReactNode;
  readonly durationMs: number;
  readonly action?: SnackBarAction;
}

interface Queued {
  readonly bar: ShownSnackBar;
  readonly resolve: (reason: SnackBarClosedReason) => void;
}

/**
 * The snack bars of one page: one shown at a time, later ones wait their turn. A bar's time
 * starts when it is shown.
 */
export class SnackBarQueue {
  private queue: Queued[] = [];
  private cancelTimer: Cancel | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: Clock = systemClock) {}

  /** The bar on screen. */
  get current(): ShownSnackBar | undefined {
    return this.queue[0]?.bar;
  }

  /** Queues a bar; resolves how it went away. */
  show(request: SnackBarRequest): Promise<SnackBarClosedReason> {
    const bar: ShownSnackBar = {
      id: this.nextId++,
      message: request.message,
      durationMs: request.durationMs ?? defaultSnackBarDurationMs,
      action: request.action,
    };
    return new Promise((resolve) => {
      this.queue = [...this.queue, { bar, resolve }];
      if (this.queue.length === 1) this.started();
    });
  }

  /** Takes the current bar away and shows the next one. */
  hideCurrent(reason: SnackBarClosedReason = 'hide'): void {
    const [shown, ...rest] = this.queue;
    if (shown === undefined) return;
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.queue = rest;
    shown.resolve(reason);
    if (rest.length > 0) this.started();
    else this.changed();
  }

  /** Presses the current bar's action, which also takes the bar away. */
  pressAction(id: number): void {
    const shown = this.current;
    if (shown?.id !== id) return;
    this.hideCurrent('action');
    shown.action?.onPress();
  }

  /** Drops every bar, shown or waiting (the page went away). */
  clear(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    const dropped = this.queue;
    this.queue = [];
    for (const { resolve } of dropped) resolve('remove');
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private started(): void {
    const shown = this.current;
    if (shown !== undefined) {
      this.cancelTimer = this.clock.after(shown.durationMs, () => {
        if (this.current?.id === shown.id) this.hideCurrent('timeout');
      });
    }
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
