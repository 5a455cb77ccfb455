import type { WebViewActivityDefinition } from '../../config/model/webViewActivityDefinition';
import { PlatformWebView } from '../../shell/webView/PlatformWebView';
import { routeWebViewUrl, type WebViewRouting } from './routeWebViewUrl';
import { webViewErrorPage, webViewErrorPageMarker } from './webViewErrorPage';
import { webViewPageCubitProvider } from '../../shell/webView/WebViewPageCubit';

/**
 * The web view of a web view page, on the definition's url as it stands. A failed load shows the
 * error page, unless the error page itself failed: that would ask for it again and again.
 */
export function ActivityWebView({
  definition,
  routing,
}: {
  definition: WebViewActivityDefinition;
  routing: WebViewRouting;
}) {
  const cubit = webViewPageCubitProvider.use();
  return (
    <PlatformWebView
      initialUrl={definition.url}
      pullToRefresh={cubit.pullToRefreshController}
      onCreated={(controller) => cubit.onWebViewCreated(controller)}
      onProgressChanged={(progress) => cubit.onWebViewProgressChanged(progress)}
      onLoadStop={() => cubit.onWebViewLoaded()}
      onLoadError={(url) => {
        if (!String(url).includes(webViewErrorPageMarker)) {
          cubit.controller?.loadFile(webViewErrorPage).catch((error) => cubit.report(error));
        }
        cubit.onWebViewLoaded();
      }}
      decideNavigation={(url) => routeWebViewUrl(url, routing)}
    />
  );
}
