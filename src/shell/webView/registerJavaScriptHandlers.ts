import type { JavaScriptHandlerCallback, WebViewController } from '../../platform/webView/port';

/** A function the page's script can call by `name` through the web view's bridge. */
export interface JavaScriptHandler {
  readonly name: string;
  readonly callback: JavaScriptHandlerCallback;
}

/** Keeps the controller in the holder, then registers each handler under its name, in order. */
export function registerJavaScriptHandlers(
  holder: { controller: WebViewController | undefined },
  controller: WebViewController,
  handlers: readonly JavaScriptHandler[],
): void {
  holder.controller = controller;
  for (const handler of handlers) controller.addJavaScriptHandler(handler.name, handler.callback);
}
