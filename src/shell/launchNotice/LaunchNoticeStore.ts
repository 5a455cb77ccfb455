import type { KeyValuePort } from '../../platform/keyValue/port';

/** Key of the flag that the privacy notice has been closed once. */
export const launchNoticeShownKey = 'launchNoticeShown';

/** Whether the launch notice was already shown, kept in the platform key-value store. */
export class LaunchNoticeStore {
  constructor(private readonly keyValue: KeyValuePort) {}

  /** The stored flag; a missing key counts as false. */
  async readLaunchNoticeShown(): Promise<boolean> {
    return (await this.keyValue.getBool(launchNoticeShownKey)) ?? false;
  }

  /** Only true is ever written. */
  storeLaunchNoticeShown(): Promise<void> {
    return this.keyValue.setBool(launchNoticeShownKey, true);
  }
}
