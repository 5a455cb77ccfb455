import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';
import type { RedrawHold } from './RedrawHold';

/**
 * The holder's state for rendering. With `buildWhen`, a new state re-renders only when
 * `buildWhen(previous, next)` says so, where `previous` is the state before `next` (whether it
 * was shown or not); the value read stays the last one that passed. A state emitted after the
 * render but before the subscription is taken up when the subscription starts. With `hold`, a
 * state that comes while the hold is on is drawn once it is let go of: the view does not even
 * render meanwhile.
 */
export function useCubitState<S>(
  cubit: Cubit<S>,
  buildWhen?: (previous: S, next: S) => boolean,
  hold?: RedrawHold | null,
): S {
  const seen = useRef<{ cubit: Cubit<S>; shown: S; previous: S; drawn: S }>({
    cubit,
    shown: cubit.state,
    previous: cubit.state,
    drawn: cubit.state,
  });
  if (seen.current.cubit !== cubit) {
    seen.current = { cubit, shown: cubit.state, previous: cubit.state, drawn: cubit.state };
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
      const draw = () => {
        if (Object.is(seen.current.drawn, seen.current.shown)) return;
        seen.current.drawn = seen.current.shown;
        onChange();
      };
      const offered = (next: S) => {
        if (takeIn(next) && !hold?.held) draw();
      };
      const unsubscribe = cubit.subscribe(offered);
      const unsubscribeHold = hold?.subscribe(draw);
      offered(cubit.state);
      return () => {
        unsubscribe();
        unsubscribeHold?.();
      };
    },
    [cubit, hold],
  );
  const read = () => {
    if (!hold) return buildWhenRef.current ? seen.current.shown : cubit.state;
    if (!hold.held) seen.current.drawn = seen.current.shown;
    return seen.current.drawn;
  };
  return useSyncExternalStore(subscribe, read, read);
}
