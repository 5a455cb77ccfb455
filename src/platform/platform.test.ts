/*
 * Checks the platform assembled for a browser: what its device reports, where analytics events go,
 * and that Firebase refuses to start without options. `native: false` is kept as given, since `??`
 * replaces only null or undefined, so Capacitor is not asked.
 */
import { createWebPlatform } from './platform';

describe('createWebPlatform', () => {
  it('in a browser is a web device: no Android level to wait for at start', async () => {
    const { device } = createWebPlatform({ native: false });
    expect([device.platformName, device.isAndroid(), device.isIOS()]).toEqual([
      'web',
      false,
      false,
    ]);
    await expect(device.androidSdkLevel()).resolves.toBeUndefined();
  });

  it('records analytics events in the given log', async () => {
    const log = vi.fn();
    const platform = createWebPlatform({ native: false, log });
    await platform.analytics.logEvent('v3-navigation', { to: '/about' });
    expect(log).toHaveBeenCalledWith('Analytics event v3-navigation {"to":"/about"}');
  });

  it('has no Firebase without options', async () => {
    await expect(createWebPlatform({ native: false }).firebase.initializeApp()).rejects.toThrow();
  });
});
