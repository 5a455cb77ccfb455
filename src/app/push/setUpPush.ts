import { inAppLinkRest, isInAppLink } from '../../config/inAppLink';
import type { ErrorReportingPort } from '../../platform/errorReporting/port';
import type { OpenedNotification, PushPort } from '../../platform/push/port';
import type { UrlLauncherPort } from '../../platform/urlLauncher/port';
import type { NavigationPusher, NavigationTarget } from '../../shell/navigationService';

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
}

/**
 * Sets the push client up: app id, the iOS prompt trigger, the permission request and the handler
 * of opened notifications. Nothing is awaited; a failing call is reported.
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
  deps.push.setNotificationOpenedHandler((opened) =>
    onNotificationOpened(opened, activities, deps).catch(report),
  );
}

/**
 * A web link in the notification opens outside the app; otherwise an in-app link under "path"
 * in its data opens the activity of that route, when the app has one.
 */
export async function onNotificationOpened<D extends NavigationTarget>(
  opened: OpenedNotification,
  activities: readonly PushActivity<D>[],
  deps: Pick<PushDeps<D>, 'urlLauncher' | 'openActivity' | 'navigator'>,
): Promise<void> {
  const { launchUrl, additionalData } = opened;
  if (launchUrl !== undefined && launchUrl !== null) {
    if (launchUrl.startsWith('https://') || launchUrl.startsWith('http://')) {
      if (await deps.urlLauncher.canLaunch(launchUrl)) await deps.urlLauncher.launch(launchUrl);
    }
    return;
  }
  if (additionalData === undefined || additionalData === null) return;

  const path = additionalData.path;
  if (typeof path !== 'string') {
    throw new TypeError(`The notification's "path" is not a text: ${JSON.stringify(path)}`);
  }
  if (!isInAppLink(path)) return;
  // A notification names an activity only: the whole rest is its route.
  const route = `/${inAppLinkRest(path)}`;
  const entry = activities.find((candidate) => candidate.definition.route === route);
  if (entry === undefined) return;
  const navigator = deps.navigator();
  if (navigator === undefined) throw new Error('A notification was opened before the navigator.');
  await deps.openActivity(entry.definition, navigator);
}
