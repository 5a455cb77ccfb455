import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/**
 * The holder's state for rendering. With `buildWhen`, a new state re-renders only when
 * `buildWhen(previous, next)` says so, where `previous` is the state before `next` (whether it
 * was shown or not); the value read stays the last one that passed.
 */
export function useCubitState<S>(
  cubit: Cubit<S>,
  buildWhen?: (previous: S, next: S) => boolean,
): S {
  const seen = useRef<{ cubit: Cubit<S>; shown: S; previous: S }>({
    cubit,
    shown: cubit.state,
    previous: cubit.state,
  });
  if (seen.current.cubit !== cubit) {
    seen.current = { cubit, shown: cubit.state, previous: cubit.state };
  }
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;

  const subscribe = useCallback(
    (onChange: () => void) =>
      cubit.subscribe((next) => {
        const test = buildWhenRef.current;
        const previous = seen.current.previous;
        seen.current.previous = next;
        if (test && !test(previous, next)) return;
        seen.current.shown = next;
        onChange();
      }),
    [cubit],
  );
  const read = () => (buildWhenRef.current ? seen.current.shown : cubit.state);
  return useSyncExternalStore(subscribe, read, read);
}
