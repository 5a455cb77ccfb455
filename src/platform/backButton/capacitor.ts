/*
 * Turns the app plugin's promise-based listener registration into the synchronous subscribe and
 * exitApp of the back-button port.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButtonPort } from './port';

type BackButtonPlugin = {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
};

/** Android's back button through Capacitor's app plugin (a listener replaces its default). */
export function createCapacitorBackButton(app: BackButtonPlugin = App): BackButtonPort {
  return {
    subscribe(onBack) {
      const handle = app.addListener('backButton', () => onBack());
      return () => {
        // Registration may still be pending here, so the removal waits for its promise; a failed
        // registration or removal ends silently.
        handle.then((h) => h.remove()).catch(() => {});
      };
    },
    exitApp() {
      app.exitApp().catch(() => {});
    },
  } satisfies BackButtonPort;
}
