import type { KeyValuePort } from '../../platform/keyValue/port';
import type { NavigationListener, NavigationService } from '../../shell/navigationService';

/** Stored flag that turns analytics off when false. The app only reads it. */
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics helper; it holds nothing yet. */
export class AnalyticsHelper {}

/**
 * Joins the navigation listeners once Firebase is up and keeps whether analytics is enabled.
 * It never holds a navigation back.
 */
export class AnalyticsManager implements NavigationListener {
  readonly helper = new AnalyticsHelper();
  enabled = true;

  constructor(keyValue: Pick<KeyValuePort, 'getBool'>) {
    // Not awaited: until the store answers, analytics counts as enabled.
    this.applyAnalyticsEnabled(keyValue).catch(() => {});
  }

  /** The stored flag, or true when there is none; a stored value that is no flag changes nothing. */
  async applyAnalyticsEnabled(keyValue: Pick<KeyValuePort, 'getBool'>): Promise<void> {
    this.enabled = (await keyValue.getBool(analyticsEnabledKey)) ?? true;
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigated(): void {}
}

/**
 * After Firebase has started: makes the app's analytics manager and appends it to the
 * navigation listeners. Start-up does this once per app.
 */
export function registerAnalyticsManager(
  service: NavigationService,
  keyValue: Pick<KeyValuePort, 'getBool'>,
): AnalyticsManager {
  const manager = new AnalyticsManager(keyValue);
  service.addListener(manager);
  return manager;
}
