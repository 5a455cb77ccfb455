import { useContext } from 'react';
import { RouteContext } from './navigationContexts';
import type { RouteEntry } from './route';

/** The route whose content this view belongs to; fails outside a navigator's route. */
export function useCurrentRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error('This view is not inside a route of the navigator.');
  return route;
}
