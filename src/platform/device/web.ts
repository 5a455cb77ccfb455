/*
 * Reads the platform once, at creation, and queries the SDK level only when asked on Android.
 * Later and overlapping callers share the promise of the first query.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DevicePort, PlatformName } from './port';

export interface CapacitorDeviceSources {
  readonly getPlatform?: () => string;
  readonly getInfo?: () => Promise<{ androidSDKVersion?: number }>;
}

/** Device information from Capacitor; in a browser the platform is "web". */
export function createCapacitorDevice(sources: CapacitorDeviceSources = {}): DevicePort {
  const platform = (sources.getPlatform ?? (() => Capacitor.getPlatform()))();
  const getInfo = sources.getInfo ?? (() => Device.getInfo());
  // Any other name counts as web: "electron" would give "web".
  const platformName: PlatformName =
    platform === 'android' || platform === 'ios' ? platform : 'web';
  let sdkLevel: Promise<number | undefined> | undefined;
  return {
    platformName,
    isIOS: () => platformName === 'ios',
    isAndroid: () => platformName === 'android',
    androidSdkLevel() {
      if (platformName !== 'android') return Promise.resolve(undefined);
      // The promise is stored before it settles, so two calls in a row cause one getInfo call.
      sdkLevel ??= getInfo().then((info) => info.androidSDKVersion);
      // A failed query is not kept: the next caller asks again.
      sdkLevel.catch(() => (sdkLevel = undefined));
      // The caller gets the query's own promise and so still sees a rejection; the catch above
      // only resets the stored one.
      return sdkLevel;
    },
  } satisfies DevicePort;
}
