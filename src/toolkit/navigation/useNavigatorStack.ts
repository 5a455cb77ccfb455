import { useSyncExternalStore } from 'react';
import type { Navigator } from './Navigator';
import type { RouteEntry } from './route';

/** The navigator's routes, bottom first; re-renders on every push and pop. */
export function useNavigatorStack(navigator: Navigator): readonly RouteEntry[] {
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
    () => navigator.stack,
  );
}
