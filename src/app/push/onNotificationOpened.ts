import { inAppLinkRest, isInAppLink } from '../../config/inAppLink';
import type { OpenedNotification } from '../../platform/push/port';
import type { NavigationTarget } from '../../shell/navigationService';
import type { PushActivity, PushDeps } from './setUpPush';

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
