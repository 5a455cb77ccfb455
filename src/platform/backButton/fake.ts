/*
 * Holds the subscribed callbacks in a set that press runs through, and counts exit requests.
 */
import type { BackButtonPort } from './port';

/** A back button that tests press. */
export class FakeBackButton implements BackButtonPort {
  private readonly listeners = new Set<() => void>();
  exitCount = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(onBack: () => void): () => void {
    // A new closure for each subscription, so one callback subscribed twice is called twice and
    // each unsubscribe drops just its own entry.
    const entry = () => onBack();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  exitApp(): void {
    this.exitCount += 1;
  }

  press(): void {
    // Runs over a copy, so a listener that subscribes or unsubscribes during the press does not
    // change who is called.
    for (const listener of [...this.listeners]) listener();
  }
}
