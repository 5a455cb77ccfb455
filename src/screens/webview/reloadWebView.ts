import type { WebViewController } from '../../platform/webView/port';
import type { WebViewPageCubit } from '../../shell/webView/WebViewPageCubit';
import { webViewErrorPageMarker } from './webViewErrorPage';

/**
 * Reloads the current page, once the web view exists; not waited for. On the error page it
 * retries the address that failed, the entry before it, as the page's own "Try again" does.
 */
export function reloadWebView(cubit: WebViewPageCubit): void {
  const controller = cubit.controller;
  if (controller === undefined) return;
  retryOrReload(controller).catch((error: unknown) => cubit.report(error));
}

async function retryOrReload(controller: WebViewController): Promise<void> {
  const url = String((await controller.getUrl()) ?? 'null');
  if (url.includes(webViewErrorPageMarker) && (await controller.canGoBackOrForward(-1))) {
    await controller.goBackOrForward(-1);
  } else {
    await controller.reload();
  }
}
