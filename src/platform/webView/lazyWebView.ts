import { lazyAdapter } from '../lazyAdapter';
import {
  WebViewErrorCode,
  type WebViewController,
  type WebViewInstance,
  type WebViewOptions,
  type WebViewPort,
} from './port';

/**
 * A web view port whose adapter is fetched when the first view is made, so that screens without
 * a web view don't load its code. Until it is in, the view is empty; `onCreated` comes when the
 * adapter has made the view. When the code cannot be fetched the view reports a load error for
 * its first address, as an unreachable page does.
 */
export function createLazyWebView(load: () => Promise<WebViewPort>): WebViewPort {
  let loaded: WebViewPort | undefined;
  const fetchPort = lazyAdapter(() => load().then((port) => (loaded = port)));

  return {
    create(container: HTMLElement, options: WebViewOptions): WebViewInstance {
      if (loaded) return loaded.create(container, options);
      let disposed = false;
      const made = fetchPort().then(
        (port) => (disposed ? undefined : port.create(container, options)),
        (error: unknown) => {
          if (!disposed) {
            options.onLoadError?.(options.initialUrl, WebViewErrorCode.unreachable, String(error));
          }
          return undefined;
        },
      );
      const later = async <R>(call: (controller: WebViewController) => Promise<R>) => {
        const view = await made;
        if (view === undefined) throw new Error('The web view is gone.');
        return call(view.controller);
      };
      const controller: WebViewController = {
        loadUrl: (url) => later((view) => view.loadUrl(url)),
        loadFile: (path) => later((view) => view.loadFile(path)),
        reload: () => later((view) => view.reload()),
        getUrl: () => later((view) => view.getUrl()),
        canGoBackOrForward: (steps) => later((view) => view.canGoBackOrForward(steps)),
        goBackOrForward: (steps) => later((view) => view.goBackOrForward(steps)),
        endRefreshing: () => later((view) => view.endRefreshing()),
        addJavaScriptHandler: (name, callback) =>
          void made.then((view) => view?.controller.addJavaScriptHandler(name, callback)),
      };
      return {
        controller,
        dispose() {
          disposed = true;
          void made.then((view) => view?.dispose());
        },
      };
    },
  } satisfies WebViewPort;
}
