import type { AnalyticsPort } from '../platform/analytics/port';
import type { ErrorReportingPort } from '../platform/errorReporting/port';
import type { Navigator, RouteSpec } from '../toolkit/navigation/Navigator';

/** What the navigation service needs to know of the activity it opens. */
export interface NavigationTarget {
  readonly route: string;
  readonly typeId: string;
}

/** The run of an allowed navigation: log it, tell the listeners, push the page. */
export type Continuation = () => void;

/**
 * Asked before every navigation to an activity. Answer true to take the navigation over: the
 * listener then runs `continuation` itself when (and if) the navigation should happen.
 */
export interface NavigationListener {
  interceptNavigation(
    definition: NavigationTarget,
    continuation: Continuation,
  ): Promise<boolean> | boolean;
  /** Told after a navigation was allowed, just before its page is pushed. */
  onNavigated(definition: NavigationTarget): void;
}

/** The navigator operations the service pushes with. */
export type NavigationPusher = Pick<Navigator, 'push' | 'pushRoute' | 'pop' | 'hasRoute'>;

export interface NavigationServiceDeps {
  readonly analytics: Pick<AnalyticsPort, 'logEvent'>;
  readonly errorReporting: Pick<ErrorReportingPort, 'captureException'>;
}

export const navigationEventName = 'v3-navigation';
export const navigationFailureHint = 'Error when navigating to ';

const typeNames: Readonly<Record<string, string>> = {
  about_activity: 'AboutActivityDefinition',
  dashboard_activity: 'DashboardActivityDefinition',
  gallery_activity: 'GalleryActivityDefinition',
  radio_activity: 'RadioActivityDefinition',
  web_view_activity: 'WebViewActivityDefinition',
};

/** The "to" parameter of the navigation event: the definition's type name. */
export function definitionTypeName(definition: NavigationTarget): string {
  return typeNames[definition.typeId] ?? definition.typeId;
}

/**
 * The one road to an activity. Every registered listener is asked in order, each with the same
 * wrapped continuation; when none takes the navigation over, the continuation runs here. A
 * failure on the way is reported and the navigation still happens.
 */
export class NavigationService {
  private readonly registered: NavigationListener[] = [];
  private readonly deps: NavigationServiceDeps | undefined;
  private navigator: NavigationPusher | undefined;

  constructor(deps?: NavigationServiceDeps) {
    this.deps = deps;
  }

  /** The app's navigator, used when a caller names none. */
  attachNavigator(navigator: NavigationPusher): void {
    this.navigator = navigator;
  }

  get listeners(): readonly NavigationListener[] {
    return this.registered;
  }

  addListener(listener: NavigationListener): void {
    this.registered.push(listener);
  }

  /** Opens the activity's page; resolves once the request has started. */
  async openActivity(definition: NavigationTarget, navigator?: NavigationPusher): Promise<void> {
    this.navigateTo(definition, navigator);
  }

  /** Starts the request that pushes the definition's named route; does not wait for it. */
  navigateTo(definition: NavigationTarget, navigator?: NavigationPusher): void {
    const target = this.navigatorOr(navigator);
    this.start(definition, () => pushNamed(target, definition.route));
  }

  /** Starts the request that pushes the given route object; does not wait for it. */
  navigateWithRoute<T>(
    definition: NavigationTarget,
    route: RouteSpec<T>,
    navigator?: NavigationPusher,
  ): void {
    const target = this.navigatorOr(navigator);
    this.start(definition, () => {
      void target.pushRoute(route);
    });
  }

  /** Closes the open drawer (one pop), then opens the activity. */
  async closeDrawerAndOpen(
    definition: NavigationTarget,
    navigator?: NavigationPusher,
  ): Promise<void> {
    const target = this.navigatorOr(navigator);
    target.pop();
    await this.openActivity(definition, target);
  }

  /**
   * Asks every listener, then runs the wrapped continuation unless one took the navigation
   * over. Completes when the listeners have answered and the continuation has run; rejects
   * only when the continuation fails a second time after a reported failure.
   */
  async requestNavigation(definition: NavigationTarget, continuation: Continuation): Promise<void> {
    const wrapped = () => this.logNavigationAndContinue(definition, continuation);
    try {
      const listeners = this.registered;
      const count = listeners.length;
      let takenOver = false;
      for (let index = 0; index < listeners.length; index++) {
        if (await listeners[index].interceptNavigation(definition, wrapped)) takenOver = true;
        if (listeners.length !== count) throw listenersChangedError();
      }
      if (!takenOver) wrapped();
    } catch (error) {
      this.deps?.errorReporting.captureException(error, {
        exception: `${navigationFailureHint}${definition.typeId}`,
      });
      wrapped();
    }
  }

  private logNavigationAndContinue(definition: NavigationTarget, continuation: Continuation): void {
    this.deps?.analytics
      .logEvent(navigationEventName, { to: definitionTypeName(definition) })
      .catch(() => {});
    const listeners = this.registered;
    const count = listeners.length;
    for (const listener of listeners) {
      listener.onNavigated(definition);
      if (listeners.length !== count) throw listenersChangedError();
    }
    continuation();
  }

  private start(definition: NavigationTarget, continuation: Continuation): void {
    this.requestNavigation(definition, continuation).catch((error: unknown) => this.report(error));
  }

  private report(error: unknown): void {
    this.deps?.errorReporting.captureException(error);
  }

  private navigatorOr(navigator?: NavigationPusher): NavigationPusher {
    const target = navigator ?? this.navigator;
    if (!target) throw new Error('No navigator is attached to the navigation service yet.');
    return target;
  }
}

function listenersChangedError(): Error {
  return new Error('The navigation listeners changed while a navigation asked them.');
}

/** Pushes a named route; an unknown name fails here, before anything is pushed. */
function pushNamed(navigator: NavigationPusher, name: string): void {
  if (!navigator.hasRoute(name)) throw new Error(`No route named "${name}"`);
  void navigator.push(name);
}
