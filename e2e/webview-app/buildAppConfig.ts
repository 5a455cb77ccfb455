// This build's configuration with one change: "Vesko bet" opens the asset page of its folder, so
// that the in-app links of asset pages can be followed. The web view e2e tests build the app with
// it in place of src/config/build/buildAppConfig.ts; everything else is the app as it ships.
import { buildAppConfig as buildShippedConfig } from '../../src/config/build/buildAppConfig';
import { WebViewActivityEntry } from '../../src/config/model/activityEntry';
import { AppConfig } from '../../src/config/model/appConfig';
import { WebViewActivityDefinition } from '../../src/config/model/webViewActivityDefinition';

const route = '/website_1630227445_18bbed3ec5';
const assetPage = 'downloaded_assets/website_1630227445_18bbed3ec5/pages/index.html';

export function buildAppConfig(): AppConfig {
  const config = buildShippedConfig();
  const activities = config.activities.map((entry) =>
    entry.definition.route === route && entry.definition instanceof WebViewActivityDefinition
      ? new WebViewActivityEntry(entry.items, entry.definition.copyWith({ url: assetPage }))
      : entry,
  );
  return new AppConfig({ ...config, activities });
}
