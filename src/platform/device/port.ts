export type PlatformName = 'web' | 'android' | 'ios';

/** What the app asks about the device it runs on. */
export interface DevicePort {
  readonly platformName: PlatformName;
  isIOS(): boolean;
  isAndroid(): boolean;
  /** The Android OS SDK level; `undefined` on other platforms. */
  androidSdkLevel(): Promise<number | undefined>;
}
