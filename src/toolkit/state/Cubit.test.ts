/*
 * Covers the state holder and the event queue built on it. Both are driven without React: a
 * subscriber collects states in an array, which is then compared with the expected sequence. The
 * `Cubit` cases run synchronously, while the `Bloc` cases have to wait, since `add` returns before
 * the queue is drained.
 */
import { Cubit } from './Cubit';
import { Bloc } from './Bloc';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  get props() {
    return [this.x, this.y];
  }
}

describe('Cubit', () => {
  it('drops a state equal in value to the current one once it has emitted', () => {
    const cubit = new Cubit(new Point(0, 0));
    const seen: Point[] = [];
    cubit.subscribe((state) => seen.push(state));
    // Equal to the initial state, yet delivered: equality is tested only after a first emit. The
    // second (0, 0) and the second (1, 0) are dropped though they are new instances, which leaves
    // two states out of four.
    cubit.emit(new Point(0, 0));
    cubit.emit(new Point(0, 0));
    cubit.emit(new Point(1, 0));
    cubit.emit(new Point(1, 0));
    expect(seen).toEqual([new Point(0, 0), new Point(1, 0)]);
  });

  it('ignores emits after close and forgets its listeners', () => {
    const cubit = new Cubit(1);
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state));
    const closed = vi.fn();
    cubit.onClose(closed);
    cubit.close();
    cubit.emit(2);
    expect(seen).toEqual([]);
    expect(cubit.state).toBe(1);
    expect(closed).toHaveBeenCalledOnce();
  });

  it('gives a new listener only later states', () => {
    const cubit = new Cubit('a');
    cubit.emit('b');
    const seen: string[] = [];
    const unsubscribe = cubit.subscribe((state) => seen.push(state));
    cubit.emit('c');
    unsubscribe();
    cubit.emit('d');
    expect(seen).toEqual(['c']);
  });
});

describe('Bloc', () => {
  it('handles events one at a time in arrival order', async () => {
    const log: string[] = [];
    const bloc = new Bloc<{ name: string; wait: number }, string>('idle', async (event, emit) => {
      log.push(`start ${event.name}`);
      await new Promise((resolve) => setTimeout(resolve, event.wait));
      log.push(`end ${event.name}`);
      emit(event.name);
    });
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add({ name: 'slow', wait: 20 });
    // Queued while `slow` is still waiting its 20 ms. If handlers overlapped, `fast` with its 0 ms
    // would end first and both orders below would change.
    bloc.add({ name: 'fast', wait: 0 });
    await vi.waitFor(() => expect(states).toEqual(['slow', 'fast']));
    expect(log).toEqual(['start slow', 'end slow', 'start fast', 'end fast']);
  });

  it('reports a failing handler and goes on with the next event', async () => {
    const errors: unknown[] = [];
    const bloc = new Bloc<number, number>(
      0,
      (event, emit) => {
        // Thrown synchronously, before any promise exists; the queue's `try` around the awaited
        // call catches this as it would a rejection.
        if (event < 0) throw new Error('negative');
        emit(event);
      },
      (error) => errors.push(error),
    );
    bloc.add(-1);
    bloc.add(5);
    await vi.waitFor(() => expect(bloc.state).toBe(5));
    expect(errors).toHaveLength(1);
  });
});
