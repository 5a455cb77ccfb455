import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/**
 * The holder's state for rendering. With `buildWhen`, a new state re-renders only when
 * `buildWhen(previous, next)` says so, where `previous` is the state before `next` (whether it
 * was shown or not); the value read stays the last one that passed. A state emitted after the
 * render but before the subscription is taken up when the subscription starts.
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
    (onChange: () => void) => {
      /** Takes `next` in; answers whether the shown state changed. */
      const takeIn = (next: S): boolean => {
        const previous = seen.current.previous;
        if (Object.is(previous, next)) return false;
        seen.current.previous = next;
        const test = buildWhenRef.current;
        if (test && !test(previous, next)) return false;
        seen.current.shown = next;
        return true;
      };
      const unsubscribe = cubit.subscribe((next) => {
        if (takeIn(next)) onChange();
      });
      if (takeIn(cubit.state)) onChange();
      return unsubscribe;
    },
    [cubit],
  );
  const read = () => (buildWhenRef.current ? seen.current.shown : cubit.state);
  return useSyncExternalStore(subscribe, read, read);
}
