import type { ErrorReportingPort } from './port';

/** What the observer reads of a route. */
interface NamedRoute {
  readonly name?: string;
}

/**
 * The error reporter's navigator observer: each push and pop leaves a navigation breadcrumb with
 * the route names it went from and to, so later reports show how the user got there.
 */
export function navigationBreadcrumbObserver(reporting: Pick<ErrorReportingPort, 'addBreadcrumb'>) {
  const leave = (state: string, from: NamedRoute | undefined, to: NamedRoute | undefined) =>
    reporting.addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: {
        state,
        ...(from?.name === undefined ? {} : { from: from.name }),
        ...(to?.name === undefined ? {} : { to: to.name }),
      },
    });
  return {
    onPush: (route: NamedRoute, previousRoute: NamedRoute | undefined) =>
      leave('didPush', previousRoute, route),
    onPop: (route: NamedRoute, previousRoute: NamedRoute | undefined) =>
      leave('didPop', route, previousRoute),
  };
}
