import { SearchType } from '../../../config/model/enums';
import { WebViewActivityDefinition } from '../../../config/model/webViewActivityDefinition';

/** A web view activity for tests; only what a test gives differs from the defaults. */
export function webActivity(
  title: string,
  keywords: readonly string[] = [],
  route = `/website_${title.replace(/\W/g, '')}`,
): WebViewActivityDefinition {
  return new WebViewActivityDefinition({
    route,
    icon: 0xf0ac,
    title,
    keywords,
    searchType: SearchType.activityTags,
    navigationStyle: 'drawer',
    url: 'https://example.com/',
  });
}

export function activitiesOf(...definitions: WebViewActivityDefinition[]) {
  return { activities: definitions.map((definition) => ({ definition })) };
}
