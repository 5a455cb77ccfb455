import type { PushPort } from './port';

/** The part of the browser's Notification API the adapter uses. */
export interface NotificationPermissionSource {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export interface WebPushOptions {
  /** Where the calls that have no browser counterpart are recorded. */
  readonly log?: (message: string) => void;
  /** The browser's Notification API; absent where the browser has none. */
  readonly notifications?: NotificationPermissionSource;
}

function browserNotifications(): NotificationPermissionSource | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/**
 * The push client in a browser: it asks for the notification permission; app id, triggers and
 * the opened-notification handler are recorded until a push service is wired in. No
 * notification is ever delivered, so the handler is never called.
 */
export function createWebPush(options: WebPushOptions = {}): PushPort {
  const log = options.log ?? ((message: string) => console.debug(message));
  const notifications = 'notifications' in options ? options.notifications : browserNotifications();

  return {
    async setAppId(appId) {
      log(`Push: app id set (${appId.length} characters)`);
    },
    async addTrigger(key, value) {
      log(`Push: trigger ${key}=${value}`);
    },
    async promptForPermission(fallbackToSettings = false) {
      log(`Push: permission asked (fallback to settings: ${fallbackToSettings})`);
      if (notifications === undefined) return false;
      if (notifications.permission !== 'default') return notifications.permission === 'granted';
      try {
        return (await notifications.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
    setNotificationOpenedHandler() {
      log('Push: opened-notification handler set');
    },
  } satisfies PushPort;
}
