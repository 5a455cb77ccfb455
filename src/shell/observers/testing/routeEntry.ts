import type { RouteEntry, RouteKind } from '../../../toolkit/navigation/route';

let nextId = 1;

/** A stack entry as the navigator hands it to observers. */
export function routeEntry(kind: RouteKind, name?: string): RouteEntry {
  return {
    id: nextId++,
    name,
    kind,
    args: undefined,
    isPageRoute: kind === 'page',
    options: {},
    build: () => null,
  };
}
