import type { ErrorReportingPort } from '../../platform/errorReporting/port';
import type { PushPort } from '../../platform/push/port';
import type { UrlLauncherPort } from '../../platform/urlLauncher/port';
import type { NavigationPusher, NavigationTarget } from '../../shell/navigationService';

const loadOpenedNotificationHandling = () => import('./onNotificationOpened');

/** The in-app message trigger that asks for the notification permission on iOS. */
export const promptTrigger = { key: 'prompt_ios', value: 'true' } as const;

export interface PushActivity<D extends NavigationTarget = NavigationTarget> {
  readonly definition: D;
}

export interface PushDeps<D extends NavigationTarget = NavigationTarget> {
  readonly push: PushPort;
  readonly urlLauncher: Pick<UrlLauncherPort, 'canLaunch' | 'launch'>;
  readonly errorReporting: Pick<ErrorReportingPort, 'captureException'>;
  readonly openActivity: (definition: D, navigator: NavigationPusher) => Promise<void>;
  /** The app's navigator once the root view has made it. */
  readonly navigator: () => NavigationPusher | undefined;
  /** Fetches the handling of an opened notification, with the first one. */
  readonly loadHandling?: typeof loadOpenedNotificationHandling;
}

/**
 * Sets the push client up: app id, the iOS prompt trigger, the permission request and the handler
 * of opened notifications. Nothing is awaited; a failing call is reported, as is a failed fetch
 * of the handling of an opened notification.
 */
export function setUpPush<D extends NavigationTarget>(
  pushAppId: string,
  activities: readonly PushActivity<D>[],
  deps: PushDeps<D>,
): void {
  const report = (error: unknown) => deps.errorReporting.captureException(error);
  deps.push.setAppId(pushAppId).catch(report);
  deps.push.addTrigger(promptTrigger.key, promptTrigger.value).catch(report);
  deps.push.promptForPermission(false).catch(report);
  const load = deps.loadHandling ?? loadOpenedNotificationHandling;
  // What an opened notification does loads when one is opened, not with the first screen.
  deps.push.setNotificationOpenedHandler((opened) =>
    load()
      .then((handling) => handling.onNotificationOpened(opened, activities, deps))
      .catch(report),
  );
}
