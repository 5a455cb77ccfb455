import { createWebPlatform } from './platform';

describe('createWebPlatform', () => {
  it.each([false, true])('offers every service (native: %s)', (native) => {
    const platform = createWebPlatform({ native });
    for (const service of Object.values(platform)) expect(service).toBeDefined();
    expect(platform.device.platformName).toBe('web');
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
