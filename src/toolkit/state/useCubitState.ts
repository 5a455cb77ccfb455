import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/**
 * The holder's state for rendering. With `buildWhen`, a new state re-renders only when
 * `buildWhen(previous, next)` says so; the value read stays the last one that passed.
 */
export function useCubitState<S>(
  cubit: Cubit<S>,
  buildWhen?: (previous: S, next: S) => boolean,
): S {
  const shown = useRef<{ cubit: Cubit<S>; state: S }>({ cubit, state: cubit.state });
  if (shown.current.cubit !== cubit) shown.current = { cubit, state: cubit.state };
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;

  const subscribe = useCallback(
    (onChange: () => void) =>
      cubit.subscribe((next) => {
        const test = buildWhenRef.current;
        if (test && !test(shown.current.state, next)) return;
        shown.current = { cubit, state: next };
        onChange();
      }),
    [cubit],
  );
  const read = () => {
    if (!buildWhenRef.current) return cubit.state;
    return shown.current.state;
  };
  return useSyncExternalStore(subscribe, read, read);
}
