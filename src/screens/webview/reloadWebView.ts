import type { WebViewPageCubit } from '../../shell/webView/WebViewPageCubit';

/** Reloads the current page, once the web view exists; not waited for. */
export function reloadWebView(cubit: WebViewPageCubit): void {
  cubit.controller?.reload().catch((error: unknown) => cubit.report(error));
}
