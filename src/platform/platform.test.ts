import { createWebPlatform } from './platform';

// The stream player's library starts a worker as soon as it is loaded; jsdom has none.
vi.hoisted(() => {
  const scope = globalThis as Record<string, unknown>;
  scope.Worker ??= class {
    postMessage() {}
    terminate() {}
    addEventListener() {}
    removeEventListener() {}
  };
  URL.createObjectURL ??= () => 'blob:test';
});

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
