import { useSyncExternalStore } from 'react';
import { useCurrentRoute } from './useCurrentRoute';
import { useNavigator } from './useNavigator';

/** Whether this view's route is the top of the stack (no page, dialog or menu over it). */
export function useIsTopRoute(): boolean {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isTop = () => navigator.top?.id === route.id;
  return useSyncExternalStore((onChange) => navigator.subscribe(onChange), isTop, isTop);
}
