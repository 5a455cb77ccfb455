import { Cubit } from './Cubit';

export type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * An event-driven state holder: events are handled one at a time, in arrival order; a handler
 * that returns a promise holds the queue until it settles.
 */
export class Bloc<E, S> extends Cubit<S> {
  private readonly queue: E[] = [];
  private running = false;

  constructor(
    initialState: S,
    private readonly handle: EventHandler<E, S>,
    private readonly onHandlerError: (error: unknown) => void = (error) => console.error(error),
  ) {
    super(initialState);
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (!this.running) void this.drain();
  }

  private async drain(): Promise<void> {
    this.running = true;
    while (this.queue.length > 0 && !this.isClosed) {
      const event = this.queue.shift() as E;
      try {
        await this.handle(event, (state) => this.emit(state));
      } catch (error) {
        this.onHandlerError(error);
      }
    }
    this.running = false;
  }
}
