import type { NavigatorObserver, RouteEntry } from '../../toolkit/navigation/route';

/** What the observer needs of the navigation service. */
export interface NavigationRequester<D> {
  requestNavigation(target: D, continuation: () => void): Promise<void>;
}

const pushNothing = () => {};

/**
 * Hands an activity page back to the navigation service when it is popped, so that the listeners
 * and the navigation log see the user coming back; nothing is pushed for it.
 */
export class RouteActivityObserver<
  D extends { readonly route: string },
> implements NavigatorObserver {
  private readonly definitionsByRoute = new Map<string, D>();
  private lastRouteName: string | undefined;

  constructor(
    private readonly service: NavigationRequester<D>,
    activities: readonly { readonly definition: D }[],
  ) {
    for (const { definition } of activities)
      this.definitionsByRoute.set(definition.route, definition);
  }

  onPush(route: RouteEntry, _previousRoute?: RouteEntry): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  onPop(route: RouteEntry, routeBelow: RouteEntry | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const definition =
      this.lastRouteName === undefined
        ? undefined
        : this.definitionsByRoute.get(this.lastRouteName);
    if (routeBelow !== undefined && definition !== undefined && route.isPageRoute) {
      // Not awaited: a failure that the service does not handle reaches the global error handlers.
      void this.service.requestNavigation(definition, pushNothing);
    }
  }
}
