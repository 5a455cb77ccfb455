/*
 * Checks the order and the precedence of the route table, with builders that return strings in
 * place of pages so that nothing has to be rendered.
 */
import { buildAppConfig } from '../config/build/buildAppConfig';
import { veskoBetDefinition } from '../config/build/activityDefinitions';
import { radioEntry, veskoBetEntry } from '../config/build/activityEntries';
import { WebViewActivityEntry, type AnyActivityEntry } from '../config/model/activityEntry';
import { buildRouteTable } from './routeTable';

describe('buildRouteTable', () => {
  it('holds every configured route, in configuration order', () => {
    const config = buildAppConfig();
    const table = buildRouteTable(config.activities, (entry) => entry.definition.route);
    expect([...table.keys()]).toEqual(config.activities.map((entry) => entry.definition.route));
    for (const [route, build] of table) expect(build(undefined)).toBe(route);
  });

  it('lets the later of two entries with one route serve it, in the first one’s place', () => {
    const later = new WebViewActivityEntry(new Map(), veskoBetDefinition());
    const activities: AnyActivityEntry[] = [veskoBetEntry(), radioEntry(), later];
    const table = buildRouteTable(activities, (entry) => `entry ${activities.indexOf(entry)}`);
    // Setting a key that a Map already holds replaces the value but keeps its position: entry 2
    // takes over the route of entry 0, which still comes before the radio's.
    expect([...table.keys()]).toEqual([veskoBetDefinition().route, radioEntry().definition.route]);
    expect(table.get(veskoBetDefinition().route)?.(undefined)).toBe('entry 2');
  });
});
