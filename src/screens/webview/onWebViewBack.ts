import type { WebViewPageCubit } from '../../shell/webView/WebViewPageCubit';
import { webViewErrorPageMarker } from './webViewErrorPage';

/**
 * The back key's answer on a web view page: true lets the page go. The web view steps back
 * first, two entries from the error page (past the address that failed), else one.
 */
export async function onWebViewBack(cubit: WebViewPageCubit): Promise<boolean> {
  const controller = cubit.controller;
  if (controller === undefined) return true;
  const url = String((await controller.getUrl()) ?? 'null');
  const steps = url.includes(webViewErrorPageMarker) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
