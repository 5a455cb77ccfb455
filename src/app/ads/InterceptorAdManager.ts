import type { NavigationListener } from '../../shell/navigationService';
import type { InterceptorProvider } from './adProviders';

/** Holds the ad providers that may take a navigation over. None in this build. */
export class InterceptorAdManager implements NavigationListener {
  readonly providers: InterceptorProvider[] = [];

  interceptNavigation(): boolean {
    return false;
  }

  onNavigated(): void {}
}
