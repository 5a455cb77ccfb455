import { useEffect, useRef } from 'react';
import type { PopGuard } from './route';
import { useCurrentRoute } from './useCurrentRoute';
import { useNavigator } from './useNavigator';

/**
 * Asks `guard` before a back request leaves this view's route: answering false keeps the route.
 * The latest `guard` is asked; it is removed when the view goes.
 */
export function usePopGuard(guard: PopGuard): void {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const guardRef = useRef(guard);
  useEffect(() => {
    guardRef.current = guard;
  });
  useEffect(() => navigator.addPopGuard(route, () => guardRef.current()), [navigator, route]);
}
