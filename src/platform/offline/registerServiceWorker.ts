export interface ServiceWorkerRegistrationOptions {
  /** Inside Capacitor's native shells the app carries its files itself: no worker there. */
  readonly native: boolean;
  /** Address of the worker script; its folder is the worker's scope. */
  readonly scriptUrl: string;
  /** Told when the browser refuses the worker (private mode, no HTTPS, ...). */
  readonly onError: (error: unknown) => void;
  readonly container?: Pick<ServiceWorkerContainer, 'register'>;
  readonly win?: Pick<Window, 'addEventListener'>;
  readonly doc?: Pick<Document, 'readyState'>;
}

/**
 * Registers the service worker that keeps the app for offline starts, once the page has loaded,
 * so that its downloads don't compete with the first screen's.
 */
export function registerServiceWorker({
  native,
  scriptUrl,
  onError,
  container = navigator.serviceWorker,
  win = window,
  doc = document,
}: ServiceWorkerRegistrationOptions): void {
  if (native || !container) return;
  const register = () => {
    container.register(scriptUrl).catch(onError);
  };
  if (doc.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
