import type { JavaScriptHandlerCallback, WebViewController } from '../../platform/webView/port';
import type { WebViewPageCubit } from './WebViewPageCubit';

/** A function the page's script can call by `name` through the web view's bridge. */
export interface JavaScriptHandler {
  readonly name: string;
  readonly callback: JavaScriptHandlerCallback;
}

/** Keeps the controller in the holder, then registers each handler under its name, in order. */
export function registerJavaScriptHandlers(
  cubit: Pick<WebViewPageCubit, 'onWebViewCreated'>,
  controller: WebViewController,
  handlers: readonly JavaScriptHandler[],
): void {
  cubit.onWebViewCreated(controller);
  for (const handler of handlers) controller.addJavaScriptHandler(handler.name, handler.callback);
}
