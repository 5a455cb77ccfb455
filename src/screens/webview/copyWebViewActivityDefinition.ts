import type { AppBarActionData } from '../../config/model/activityDefinition';
import type { WebViewActivityDefinition } from '../../config/model/webViewActivityDefinition';

/** A copy of the definition with other actions and/or url; the source stays as it is. */
export function copyWebViewActivityDefinition(
  definition: WebViewActivityDefinition,
  changes: { readonly actions?: readonly AppBarActionData[]; readonly url?: string },
): WebViewActivityDefinition {
  return definition.copyWith(changes);
}
