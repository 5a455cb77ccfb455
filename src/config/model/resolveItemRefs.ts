import { ConfigurationError } from '../configRecord';
import type { AppConfig } from './appConfig';
import type { DashboardItem } from './dashboardItems';
import type { DashboardItemRef } from './dashboardItemRef';

/** The item a ref names: the first entry with its owner route, then that entry's item for its key. */
export function resolveItemRef(config: AppConfig, ref: DashboardItemRef): DashboardItem {
  const entry = config.entryFor(ref.ownerRoute);
  if (entry === undefined) {
    throw new ConfigurationError(
      `Dashboard item ${ref.itemKey} names the activity ${ref.ownerRoute}, which the configuration lacks`,
    );
  }
  const item = entry.itemFor(ref.itemKey);
  if (item === undefined) {
    throw new ConfigurationError(
      `The activity ${ref.ownerRoute} holds no dashboard item under ${ref.itemKey}`,
    );
  }
  return item;
}

/** The items the refs name, in the refs' order. */
export function resolveItemRefs(
  config: AppConfig,
  refs: readonly DashboardItemRef[],
): readonly DashboardItem[] {
  return refs.map((ref) => resolveItemRef(config, ref));
}
