/*
 * Subscribes once per cubit and reaches the callbacks through refs, so new inline functions on a
 * render take effect without a new subscription.
 */
import { useEffect, useRef } from 'react';
import type { Cubit } from './Cubit';

/** Calls `listener` for each later state that passes `listenWhen(previous, next)`. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const listenWhenRef = useRef(listenWhen);
  listenerRef.current = listener;
  listenWhenRef.current = listenWhen;

  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const test = listenWhenRef.current;
      const passes = !test || test(previous, next);
      // Moves on for refused states too: after 0, 5, 2, 4 the last test gets (2, 4).
      previous = next;
      if (passes) listenerRef.current(next);
    });
  }, [cubit]);
}
