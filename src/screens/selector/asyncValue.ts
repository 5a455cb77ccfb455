import { Cubit } from '../../toolkit/state/Cubit';
import { afterNextPaint } from '../../toolkit/time/afterNextPaint';

export class AsyncLoading {
  static readonly instance = new AsyncLoading();
  private constructor() {}
  readonly props: readonly unknown[] = [];
}

export class AsyncData<T> {
  constructor(readonly value: T) {}
  get props(): readonly unknown[] {
    return [this.value];
  }
}

export class AsyncFailure {
  constructor(readonly error: unknown) {}
  get props(): readonly unknown[] {
    return [this.error];
  }
}

export type AsyncState<T> = AsyncLoading | AsyncData<T> | AsyncFailure;

/**
 * A value loaded asynchronously: loading, then the value or the failure; `load` starts again.
 * The loader runs once the loading state has been painted, so that even a loader that fails at
 * once shows its progress first.
 */
export class AsyncValue<T> extends Cubit<AsyncState<T>> {
  private generation = 0;

  constructor(
    private readonly loader: () => Promise<T>,
    private readonly afterPaint: (run: () => void) => void = afterNextPaint,
  ) {
    super(AsyncLoading.instance);
    this.load();
  }

  /** Loads again; only the latest load's outcome is kept. */
  load(): void {
    const generation = ++this.generation;
    this.emit(AsyncLoading.instance);
    this.afterPaint(() => {
      if (generation === this.generation) this.runLoader(generation);
    });
  }

  private runLoader(generation: number): void {
    let loading: Promise<T>;
    try {
      loading = this.loader();
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (value) => generation === this.generation && this.emit(new AsyncData(value)),
      (error: unknown) => generation === this.generation && this.emit(new AsyncFailure(error)),
    );
  }
}
