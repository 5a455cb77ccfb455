import { createContext, useContext, useDeferredValue, useEffect, useReducer, useRef } from 'react';
import type { Cubit } from './Cubit';
import type { RedrawHold } from './RedrawHold';
import { useCubitState } from './useCubitState';

/** The hold of the views below; none draws every value as it comes. */
export const RedrawHoldContext = createContext<RedrawHold | null>(null);

export function useRedrawHold(): RedrawHold | null {
  return useContext(RedrawHoldContext);
}

/**
 * `value` for drawing after more urgent work: deferred like `useDeferredValue`, and while the
 * redraw hold of the views is on, the value from before it, until the hold is let go of.
 */
export function useHeldValue<T>(value: T): T {
  const hold = useRedrawHold();
  const shown = useRef(value);
  const latest = useRef(value);
  latest.current = value;
  if (!hold?.held) shown.current = value;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => hold?.subscribe(() => latest.current !== shown.current && redraw()), [hold]);
  return useDeferredValue(shown.current);
}

/**
 * The holder's state (see `useCubitState`) for a view that waits out the redraw hold: while it
 * is on, new states neither render the view nor show; the latest is drawn once it is let go of.
 */
export function useHeldCubitState<S>(
  cubit: Cubit<S>,
  buildWhen?: (previous: S, next: S) => boolean,
): S {
  return useHeldValue(useCubitState(cubit, buildWhen, useRedrawHold()));
}
