import type { ScreenOrientationPort } from '../../platform/orientation/port';
import type { NavigatorObserver, RouteEntry } from '../../toolkit/navigation/route';
import type { PlayerStatusCubit } from '../playerStatus/PlayerStatusCubit';

const portraitRouteWords = ['audio', 'podcast', 'radio'];

/** Player pages stand upright: their route names contain one of the words (case-sensitive). */
export function isPortraitRoute(name: string): boolean {
  return portraitRouteWords.some((word) => name.includes(word));
}

/**
 * Holds player pages in portrait and lets every other page turn freely, by the name of the route
 * that comes to the top; on every push and pop it re-publishes the player status.
 */
export class OrientationObserver implements NavigatorObserver {
  constructor(
    private readonly playerStatusCubit: PlayerStatusCubit,
    private readonly orientation: ScreenOrientationPort,
  ) {}

  onPush(route: RouteEntry, _previousRoute?: RouteEntry): void {
    this.applyRouteOrientation(route.name);
  }

  onPop(_route: RouteEntry, routeNowOnTop: RouteEntry | undefined): void {
    this.applyRouteOrientation(routeNowOnTop?.name);
  }

  private applyRouteOrientation(name: string | undefined): void {
    if (name !== undefined) {
      if (isPortraitRoute(name)) this.orientation.lockPortrait();
      else this.orientation.allowAll();
    }
    this.playerStatusCubit.republishOnRouteChange();
  }
}
