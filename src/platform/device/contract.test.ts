/*
 * Holds the fake and the Capacitor adapter to the same answers about platform and SDK level. Both
 * factories take the same arguments and make only the first SDK query fail when a failure is
 * given, which lets one test check recovery for both.
 */
import { FakeDevice } from './fake';
import type { DevicePort, PlatformName } from './port';
import { createCapacitorDevice } from './web';

type Make = (platformName: PlatformName, sdkLevel: number, failure?: Error) => DevicePort;

const capacitor: Make = (platformName, sdkLevel, failure) => {
  let fails = failure !== undefined;
  return createCapacitorDevice({
    getPlatform: () => platformName,
    getInfo: async () => {
      if (fails) {
        fails = false;
        throw failure;
      }
      return { androidSDKVersion: sdkLevel };
    },
  });
};

const fake: Make = (platformName, androidSdkLevel, failure) => {
  const device = new FakeDevice({ platformName, androidSdkLevel, sdkLevelError: failure });
  // Bound before the method is replaced below, so the wrapper calls the original and not itself.
  const query = device.androidSdkLevel.bind(device);
  device.androidSdkLevel = async () => {
    try {
      return await query();
    } finally {
      // Cleared after the first query, since the fake rejects for as long as the error is set.
      device.sdkLevelError = undefined;
    }
  };
  return device;
};

describe.each<[string, Make]>([
  ['fake', fake],
  ['Capacitor', capacitor],
])('device: %s', (_name, make) => {
  it.each<[PlatformName, boolean, boolean, number | undefined]>([
    ['android', true, false, 19],
    ['ios', false, true, undefined],
    ['web', false, false, undefined],
  ])('on %s: Android %s, iOS %s, SDK level %s', async (platformName, android, ios, level) => {
    // Level 19 is passed for each platform, so iOS and web must answer undefined even though a
    // level was given.
    const device = make(platformName, 19);
    expect(device.platformName).toBe(platformName);
    expect(device.isAndroid()).toBe(android);
    expect(device.isIOS()).toBe(ios);
    await expect(device.androidSdkLevel()).resolves.toBe(level);
  });

  it('asks again after a failed SDK query', async () => {
    const device = make('android', 33, new Error('plugin missing'));
    await expect(device.androidSdkLevel()).rejects.toThrow('plugin missing');
    await expect(device.androidSdkLevel()).resolves.toBe(33);
  });
});
