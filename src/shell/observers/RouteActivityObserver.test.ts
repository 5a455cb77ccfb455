/*
 * Checks when a popped page is handed back to the navigation service. The tests play the navigator
 * by calling `onPush` and `onPop` themselves, and a recording service keeps the definitions it is
 * asked for. The observer remembers the last route name between calls, so the order of pushes and
 * pops within a test matters.
 */
import { RouteActivityObserver, type NavigationRequester } from './RouteActivityObserver';
import { routeEntry } from './testing/routeEntry';

interface Definition {
  readonly route: string;
  readonly title: string;
}

class RecordingService implements NavigationRequester<Definition> {
  readonly requests: Definition[] = [];
  /**
   * The body runs synchronously up to its end, so a request is already recorded when `onPop`
   * returns and the tests can assert without awaiting.
   */
  async requestNavigation(target: Definition, continuation: () => void): Promise<void> {
    this.requests.push(target);
    continuation();
  }
}

const dashboard: Definition = { route: '/dashboard', title: 'Radio Vesko' };
const about: Definition = { route: '/about', title: 'About' };
const web: Definition = { route: '/website_1', title: 'Vesko bet' };

function setUp() {
  const service = new RecordingService();
  const activities = [dashboard, web, about].map((definition) => ({ definition }));
  return { service, observer: new RouteActivityObserver(service, activities) };
}

describe('RouteActivityObserver', () => {
  it('asks nothing on a push', () => {
    const { service, observer } = setUp();
    observer.onPush(routeEntry('page', dashboard.route), undefined);
    observer.onPush(routeEntry('page', web.route), routeEntry('page', dashboard.route));
    expect(service.requests).toEqual([]);
  });

  it.each([
    ['an activity page', web],
    ['the about page, pushed without the service', about],
  ])('hands %s back to the service when it is popped', (_label, definition) => {
    const { service, observer } = setUp();
    const below = routeEntry('page', dashboard.route);
    const popped = routeEntry('page', definition.route);
    observer.onPush(below, undefined);
    observer.onPush(popped, below);
    observer.onPop(popped, below);
    expect(service.requests).toEqual([definition]);
  });

  it.each([['dialog' as const], ['popup' as const], ['menu' as const], ['drawer' as const]])(
    'asks nothing when a %s is popped, and keeps the last route name',
    (kind) => {
      const { service, observer } = setUp();
      const below = routeEntry('page', dashboard.route);
      const page = routeEntry('page', web.route);
      const overlay = routeEntry(kind);
      observer.onPush(below, undefined);
      observer.onPush(page, below);
      observer.onPush(overlay, page);
      // The remembered name still leads to `web` here, so it is the overlay not being a page route
      // that stops the request.
      observer.onPop(overlay, page);
      expect(service.requests).toEqual([]);
      // An unnamed page leaves the remembered name at "/website_1", so the lookup finds `web`.
      // This would fail if the overlay's push or pop had cleared that name.
      observer.onPop(routeEntry('page'), below);
      expect(service.requests).toEqual([web]);
    },
  );

  it('asks nothing when nothing is left below the popped page', () => {
    const { service, observer } = setUp();
    const only = routeEntry('page', web.route);
    observer.onPush(only, undefined);
    // The route is a known activity and a page, so the missing route below is the only reason for
    // no request.
    observer.onPop(only, undefined);
    expect(service.requests).toEqual([]);
  });

  it('asks nothing for a popped page that is not an activity', () => {
    const { service, observer } = setUp();
    const below = routeEntry('page', dashboard.route);
    // No push comes first: `onPop` takes the name from the popped route itself, and the lookup
    // finds no definition for it.
    observer.onPop(routeEntry('page', '/not-configured'), below);
    expect(service.requests).toEqual([]);
  });

  it('lets a later activity with the same route replace the earlier one', () => {
    const service = new RecordingService();
    const later: Definition = { route: web.route, title: 'Later' };
    const observer = new RouteActivityObserver(service, [
      { definition: web },
      { definition: later },
    ]);
    // Both definitions use "/website_1" as their map key, so the second `set` overwrites the
    // first.
    observer.onPop(routeEntry('page', web.route), routeEntry('page', dashboard.route));
    expect(service.requests).toEqual([later]);
  });
});
