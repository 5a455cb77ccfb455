import { LifecycleTracker } from './lifecycleTracker';
import type { AppLifecyclePort, AppLifecycleState } from './port';

/** A lifecycle that tests drive. */
export class FakeAppLifecycle implements AppLifecyclePort {
  private readonly tracker = new LifecycleTracker('resumed');

  get state(): AppLifecycleState {
    return this.tracker.state;
  }

  get listenerCount(): number {
    return this.tracker.listenerCount;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.tracker.subscribe(listener);
  }

  /** Passes inactive, hidden and paused, as a real app going to the background does. */
  toBackground(): void {
    this.tracker.toBackground();
  }

  /** Passes hidden, inactive and resumed. */
  toForeground(): void {
    this.tracker.toForeground();
  }

  /** Steps towards one state ("inactive" alone, for a dialog over the app). */
  moveTo(state: AppLifecycleState): void {
    this.tracker.moveTo(state);
  }
}
