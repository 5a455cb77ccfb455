/*
 * Feeds the native app's active state into a tracker, which passes the steps on to listeners. One
 * plugin registration serves all of them: the first subscriber creates it and the last one to
 * leave releases it.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { LifecycleTracker } from './lifecycleTracker';
import type { AppLifecyclePort } from './port';

type AppStatePlugin = {
  addListener(
    eventName: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<PluginListenerHandle>;
};

/** The lifecycle from the native app's active state. */
export function createCapacitorLifecycle(app: AppStatePlugin = App): AppLifecyclePort {
  const tracker = new LifecycleTracker('resumed');
  let handle: Promise<PluginListenerHandle> | undefined;

  return {
    subscribe(listener) {
      handle ??= app.addListener('appStateChange', ({ isActive }) =>
        isActive ? tracker.toForeground() : tracker.toBackground(),
      );
      const unsubscribe = tracker.subscribe(listener);
      return () => {
        unsubscribe();
        if (tracker.listenerCount > 0 || handle === undefined) return;
        // The field is emptied before the removal finishes, so a subscriber arriving meanwhile
        // makes its own registration.
        const released = handle;
        handle = undefined;
        released.then((h) => h.remove()).catch(() => {});
      };
    },
  } satisfies AppLifecyclePort;
}
