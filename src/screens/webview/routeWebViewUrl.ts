import type { ActivityDefinition } from '../../config/model/activityDefinition';
import type { AnyActivityEntry } from '../../config/model/activityEntry';
import { WebViewActivityDefinition } from '../../config/model/webViewActivityDefinition';
import { inAppLinkRest, inAppLinkTarget, isInAppLink } from '../../config/inAppLink';
import type { NavigationDecision } from '../../platform/webView/port';

/** Links that a web view cannot show and the system opens. Compared in lower case. */
export const systemLinkPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** What link routing does, from the page that shows the web view. */
export interface WebViewRouting {
  /** The configured activities; throws where there is no configuration. */
  activities(): readonly AnyActivityEntry[];
  openActivity(definition: ActivityDefinition): Promise<void>;
  openBundledWebPage(
    route: string,
    subPath: string,
    definition: WebViewActivityDefinition,
  ): Promise<void>;
  /** Hands the link to the system; reports its own failure. */
  openExternalUrl(url: string): void;
  /** Failures of what routing started, after it answered. */
  report(error: unknown): void;
  developerLog(message: string): void;
}

/**
 * Decides for every address the web view of a web view page is about to load: in-app links open
 * their activity or asset page, system links go to the system, and the web view stays put for
 * both; everything else loads.
 */
export async function routeWebViewUrl(
  url: string,
  routing: WebViewRouting,
): Promise<NavigationDecision> {
  if (url === '') return 'allow';
  if (isInAppLink(url)) {
    try {
      followInAppLink(url, routing);
    } catch (error) {
      routing.developerLog(String(error));
      return 'allow';
    }
    return 'cancel';
  }
  const lower = url.toLowerCase();
  if (systemLinkPrefixes.some((prefix) => lower.startsWith(prefix))) {
    routing.openExternalUrl(url);
    return 'cancel';
  }
  return 'allow';
}

function followInAppLink(url: string, routing: WebViewRouting): void {
  const activities = routing.activities();
  const { route, subPath } = inAppLinkTarget(inAppLinkRest(url));
  const entry = activities.find((candidate) => candidate.definition.route === route);
  if (entry === undefined) return;
  const { definition } = entry;
  const opened =
    definition instanceof WebViewActivityDefinition && subPath !== ''
      ? routing.openBundledWebPage(route, subPath, definition)
      : routing.openActivity(definition);
  opened.catch((error: unknown) => routing.report(error));
}
