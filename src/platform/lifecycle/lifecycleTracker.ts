import type { AppLifecycleListener, AppLifecycleState } from './port';

const order: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

/**
 * Turns "went to the background" and "came back" into the state steps in between, telling the
 * listeners each step once.
 */
export class LifecycleTracker {
  private readonly listeners = new Set<AppLifecycleListener>();

  constructor(private current: AppLifecycleState = 'resumed') {}

  get state(): AppLifecycleState {
    return this.current;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    const entry: AppLifecycleListener = (state) => listener(state);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  toBackground(): void {
    this.moveTo('paused');
  }

  toForeground(): void {
    this.moveTo('resumed');
  }

  /** Steps one state at a time towards `target`. */
  moveTo(target: AppLifecycleState): void {
    const step = Math.sign(order.indexOf(target) - order.indexOf(this.current));
    while (this.current !== target) {
      this.current = order[order.indexOf(this.current) + step];
      for (const listener of [...this.listeners]) listener(this.current);
    }
  }
}
