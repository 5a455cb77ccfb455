/**
 * Sends uncaught errors and unhandled rejections on `target` to `report`, and marks them handled
 * so the browser does not treat them as crashes. Returns the function that removes both
 * listeners.
 */
export function listenForUncaughtErrors(
  target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>,
  report: (error: unknown) => void,
): () => void {
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    report(error ?? new Error(message || 'Uncaught error'));
    event.preventDefault();
  };
  const onRejection = (event: Event) => {
    report((event as PromiseRejectionEvent).reason);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
