/*
 * Stands in for the push client in tests: the port's methods append what they were asked to one
 * list, and the permission answer comes from a field the test may set. The handler registered last
 * is kept, so that a test can play an opened notification through it.
 */
import type { NotificationOpenedHandler, OpenedNotification, PushPort } from './port';

export type PushCall =
  | { readonly method: 'setAppId'; readonly appId: string }
  | { readonly method: 'addTrigger'; readonly key: string; readonly value: string }
  | { readonly method: 'promptForPermission'; readonly fallbackToSettings: boolean }
  | { readonly method: 'setNotificationOpenedHandler' };

/** Records the calls in order; `openNotification` plays a notification the user opened. */
export class FakePush implements PushPort {
  /**
   * The async methods push before their first await, so the order is that of the calls even when a
   * caller does not await them.
   */
  readonly calls: PushCall[] = [];
  /** What the permission prompt answers. */
  permissionGranted = true;
  private handler: NotificationOpenedHandler | undefined;

  get hasOpenedHandler(): boolean {
    return this.handler !== undefined;
  }

  async setAppId(appId: string): Promise<void> {
    this.calls.push({ method: 'setAppId', appId });
  }

  async addTrigger(key: string, value: string): Promise<void> {
    this.calls.push({ method: 'addTrigger', key, value });
  }

  async promptForPermission(fallbackToSettings = false): Promise<boolean> {
    this.calls.push({ method: 'promptForPermission', fallbackToSettings });
    return this.permissionGranted;
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.calls.push({ method: 'setNotificationOpenedHandler' });
    this.handler = handler;
  }

  /** Hands `opened` to the registered handler and resolves (or rejects) with it. */
  async openNotification(opened: OpenedNotification): Promise<void> {
    // As the method is async, a missing handler shows as a rejected promise, not as a throw at the
    // call.
    if (this.handler === undefined) throw new Error('No opened-notification handler registered');
    await this.handler(opened);
  }
}
