import { bundledAssetPage } from '../../config/inAppLink';
import type { WebViewActivityDefinition } from '../../config/model/webViewActivityDefinition';
import type { AssetsPort } from '../../platform/assets/port';
import { assetPath } from '../../platform/assets/web';
import { copyWebViewActivityDefinition } from './copyWebViewActivityDefinition';
import { webViewErrorPage } from './webViewErrorPage';

/** A sub-path that would leave its activity's asset folder. */
export class UnsafeAssetPathError extends Error {
  constructor(readonly subPath: string) {
    super(`Not a page of the activity's assets: ${subPath}`);
    this.name = 'UnsafeAssetPathError';
  }
}

/**
 * Opens a new web view page on the asset page that a link's sub-path names in the activity's
 * folder, or on the error page when it is missing or lies outside that folder. The page is
 * looked for at the very address its web view is given.
 */
export async function openBundledWebPage(
  deps: {
    readonly assets: Pick<AssetsPort, 'loadText'>;
    readonly pushWebViewPage: (definition: WebViewActivityDefinition) => void;
  },
  route: string,
  subPath: string,
  definition: WebViewActivityDefinition,
): Promise<void> {
  try {
    const page = bundledAssetPage(route, subPath, assetPath);
    if (page === undefined) throw new UnsafeAssetPathError(subPath);
    // Only proves that the page is there, at the address the new page's web view is given.
    await deps.assets.loadText(page.key);
    deps.pushWebViewPage(copyWebViewActivityDefinition(definition, { url: page.address }));
  } catch {
    deps.pushWebViewPage(copyWebViewActivityDefinition(definition, { url: webViewErrorPage }));
  }
}
