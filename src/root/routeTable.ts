import type { AnyActivityEntry } from '../config/model/activityEntry';
import type { PageBuilder, RouteTable } from '../toolkit/navigation/route';
import { buildPage } from './pageRegistry';

/**
 * Route id → page builder, over the activities in order. When two entries share a route, the
 * later one's page serves it (the route keeps its first place).
 */
export function buildRouteTable(
  activities: readonly AnyActivityEntry[],
  build: (entry: AnyActivityEntry) => ReturnType<PageBuilder> = buildPage,
): RouteTable {
  const table = new Map<string, PageBuilder>();
  for (const entry of activities) table.set(entry.definition.route, () => build(entry));
  return table;
}
