import { StoredValueTypeError, type KeyValuePort } from '../../platform/keyValue/port';

/** Key of the flag that the privacy notice has been closed once. */
export const launchNoticeShownKey = 'launchNoticeShown';

/** Whether the launch notice was already shown, kept in the platform key-value store. */
export class LaunchNoticeStore {
  constructor(
    private readonly keyValue: KeyValuePort,
    /** Told of a stored value that is no flag, once: it is then replaced. */
    private readonly onUnreadable: (error: unknown) => void = () => {},
  ) {}

  /**
   * The stored flag; a missing key counts as false, and so does anything stored that is not the
   * flag true. Such a value is replaced with false, so that it is reported at one start only.
   */
  async readLaunchNoticeShown(): Promise<boolean> {
    try {
      return (await this.keyValue.getBool(launchNoticeShownKey)) ?? false;
    } catch (error) {
      if (!(error instanceof StoredValueTypeError)) throw error;
      this.onUnreadable(error);
      this.keyValue.setBool(launchNoticeShownKey, false).catch(this.onUnreadable);
      return false;
    }
  }

  /** Marks the notice as shown; after "OK" or the back key. */
  storeLaunchNoticeShown(): Promise<void> {
    return this.keyValue.setBool(launchNoticeShownKey, true);
  }
}
