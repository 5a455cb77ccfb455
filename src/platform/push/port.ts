/** What the push client reports about a notification the user opened. */
export interface OpenedNotification {
  readonly launchUrl?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export type NotificationOpenedHandler = (opened: OpenedNotification) => void | Promise<void>;

/** The push-notification client. */
export interface PushPort {
  setAppId(appId: string): Promise<void>;
  /** Adds an in-app-message trigger. */
  addTrigger(key: string, value: string): Promise<void>;
  /** Asks for the notification permission; resolves whether it is granted. */
  promptForPermission(fallbackToSettings?: boolean): Promise<boolean>;
  /** Replaces the handler of opened notifications. */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}
