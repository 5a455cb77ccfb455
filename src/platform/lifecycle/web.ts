import { LifecycleTracker } from './lifecycleTracker';
import type { AppLifecyclePort } from './port';

/**
 * The lifecycle from page visibility: hiding the page (another tab, the home screen, a locked
 * screen) pauses the app, showing it resumes it. Page listeners are attached while anyone
 * listens.
 */
export function createWebLifecycle(
  doc: Document = document,
  win: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): AppLifecyclePort {
  let tracker: LifecycleTracker | undefined;
  const follow = () => {
    if (doc.visibilityState === 'hidden') tracker?.toBackground();
    else tracker?.toForeground();
  };
  const hide = () => tracker?.toBackground();

  return {
    subscribe(listener) {
      if (tracker === undefined) {
        tracker = new LifecycleTracker(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
        doc.addEventListener('visibilitychange', follow);
        win.addEventListener('pagehide', hide);
        win.addEventListener('pageshow', follow);
      }
      const active = tracker;
      const unsubscribe = active.subscribe(listener);
      return () => {
        unsubscribe();
        if (active.listenerCount > 0 || tracker !== active) return;
        doc.removeEventListener('visibilitychange', follow);
        win.removeEventListener('pagehide', hide);
        win.removeEventListener('pageshow', follow);
        tracker = undefined;
      };
    },
  } satisfies AppLifecyclePort;
}
