import type { DevicePort, PlatformName } from './port';

export interface FakeDeviceOptions {
  readonly platformName?: PlatformName;
  readonly androidSdkLevel?: number;
  /** When set, the SDK level query rejects with it. */
  readonly sdkLevelError?: Error;
}

/** A device of the given platform; Android answers its SDK level (default 33). */
export class FakeDevice implements DevicePort {
  readonly platformName: PlatformName;
  sdkLevel: number | undefined;
  sdkLevelError: Error | undefined;
  sdkLevelQueries = 0;

  constructor(options: FakeDeviceOptions = {}) {
    this.platformName = options.platformName ?? 'web';
    this.sdkLevel = this.platformName === 'android' ? (options.androidSdkLevel ?? 33) : undefined;
    this.sdkLevelError = options.sdkLevelError;
  }

  isIOS(): boolean {
    return this.platformName === 'ios';
  }

  isAndroid(): boolean {
    return this.platformName === 'android';
  }

  async androidSdkLevel(): Promise<number | undefined> {
    this.sdkLevelQueries += 1;
    if (this.sdkLevelError !== undefined) throw this.sdkLevelError;
    return this.platformName === 'android' ? this.sdkLevel : undefined;
  }
}
