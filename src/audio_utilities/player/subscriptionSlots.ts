import type { Unsubscribable } from 'rxjs';

type Ending = Unsubscribable | (() => void);

/**
 * A state holder's subscriptions, kept under names in one place: putting one under a name ends
 * the one it held, and closing ends them all.
 */
export class SubscriptionSlots<Name extends string> {
  private readonly held = new Map<Name, Ending>();

  /** Holds `subscription` under `name`, ending the one held there before. */
  set(name: Name, subscription: Ending | null | undefined): void {
    this.cancel(name);
    if (subscription) this.held.set(name, subscription);
  }

  has(name: Name): boolean {
    return this.held.has(name);
  }

  /** Ends the subscriptions held under `names`, in that order. */
  cancel(...names: Name[]): void {
    for (const name of names) {
      const subscription = this.held.get(name);
      if (!subscription) continue;
      this.held.delete(name);
      if (typeof subscription === 'function') subscription();
      else subscription.unsubscribe();
    }
  }

  /** Ends every subscription held, in the order they were made. */
  cancelAll(): void {
    this.cancel(...this.held.keys());
  }
}
