/*
 * Turns an activity definition into a new list of app-bar actions, leaving the definition's own
 * array unchanged.
 */
import type { ActivityDefinition } from '../../config/model/activityDefinition';
import { SearchType } from '../../config/model/enums';
import { AboutAction } from '../../shell/appBar/AboutAction';
import type { AppBarAction } from '../../shell/appBar/AppBarAction';
import { isAppBarAction } from '../../shell/appBar/isAppBarAction';
import { SearchAction } from '../../shell/appBar/SearchAction';

/** The dashboard's app-bar actions: Search when it searches, its own actions, then About. */
export function dashboardActions(definition: ActivityDefinition): readonly AppBarAction[] {
  // The guard drops configured actions that are not app-bar actions; without search or actions of
  // its own, a dashboard still gets About.
  return [
    ...(definition.searchType === SearchType.none ? [] : [SearchAction]),
    ...definition.actions.filter(isAppBarAction),
    AboutAction,
  ];
}
