/** What a listener of a stream is told: each value, and the end. */
export interface StreamObserver<T> {
  readonly next?: (value: T) => void;
  readonly complete?: () => void;
}

/** A stream of values that listeners subscribe to; each hears the values added after it came. */
export interface Stream<T> {
  subscribe(observer: StreamObserver<T> | ((value: T) => void)): { unsubscribe(): void };
}

/**
 * The writing side of a plain stream of values: for the start-up code, where an observable
 * library would add its weight to the first screen's script. Values added after `close` are
 * dropped; a listener that comes after the end is told the end at once.
 */
export class StreamController<T> {
  private readonly observers = new Set<StreamObserver<T>>();
  private closed = false;

  readonly stream: Stream<T> = {
    subscribe: (observer) => {
      const listener = typeof observer === 'function' ? { next: observer } : observer;
      if (this.closed) {
        listener.complete?.();
        return { unsubscribe: () => {} };
      }
      this.observers.add(listener);
      return { unsubscribe: () => void this.observers.delete(listener) };
    },
  };

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    for (const observer of [...this.observers]) observer.next?.(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const observers = [...this.observers];
    this.observers.clear();
    for (const observer of observers) observer.complete?.();
  }
}
