import type { NavigationListener } from '../../shell/navigationService';
import { randomIntInRange } from '../randomIntInRange';
import type { InterstitialProvider } from './adProviders';

/**
 * Holds the interstitial ad providers and the values the event service and the gamification
 * refresh write for them. Never takes a navigation over.
 */
export class InterstitialManager implements NavigationListener {
  readonly providers: InterstitialProvider[] = [];
  /** Set from each ping reply. */
  interstitialDelay: number | undefined = 0;
  shownCount = 0;
  navigationCount = 0;
  /** How many navigations pass between two interstitials; drawn when providers are notified. */
  drawnCount: number | undefined;
  private interstitialFlag: boolean | undefined;
  /** The activity paths the gamification configuration names; replaced on every refresh. */
  readonly activityPaths: string[] = [];

  setInterstitialPaths(paths: readonly string[]): void {
    this.activityPaths.length = 0;
    this.activityPaths.push(...paths);
  }

  notifyInterstitialProviders(random?: () => number): void {
    for (const provider of this.providers) provider.notify(this);
    this.drawnCount = randomIntInRange(2, 5, random);
  }

  clearInterstitialFlag(): void {
    this.interstitialFlag = false;
  }

  interceptNavigation(): boolean {
    if (this.interstitialFlag === undefined) {
      throw new Error('The interstitial manager was asked before its providers were registered.');
    }
    return false;
  }

  onNavigated(): void {}
}
