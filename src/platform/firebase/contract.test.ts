/*
 * Holds the fake and the web Firebase to the same contract: starting succeeds, also when repeated,
 * and rejects without options. A separate test of the web adapter counts loads and initialisations
 * to show that a success is kept and a failure is not.
 */
import { FakeFirebase } from './fake';
import type { FirebasePort } from './port';
import { createWebFirebase } from './web';

type Make = (configured: boolean) => FirebasePort;

/**
 * Without options the adapter rejects before it calls load.
 */
const web: Make = (configured) =>
  createWebFirebase({
    appOptions: configured ? { apiKey: 'key', projectId: 'radio' } : undefined,
    load: async () => {
      const apps: unknown[] = [];
      return {
        getApps: () => apps as never,
        initializeApp: (() => {
          // From here on getApps reports one app, as the SDK does once an app is initialised.
          apps.push({});
          return {};
        }) as never,
      };
    },
  });

describe.each<[string, Make]>([
  ['fake', (configured) => new FakeFirebase(configured ? undefined : new Error('no options'))],
  ['web', web],
])('Firebase: %s', (_name, make) => {
  it('starts when the build has options, also when asked twice', async () => {
    const firebase = make(true);
    await expect(firebase.initializeApp()).resolves.toBeUndefined();
    await expect(firebase.initializeApp()).resolves.toBeUndefined();
  });

  it('fails to start without options', async () => {
    await expect(make(false).initializeApp()).rejects.toThrow();
  });
});

describe('web Firebase', () => {
  it('initialises the default app once and tries again after a failed load', async () => {
    const initializeApp = vi.fn();
    let loads = 0;
    const firebase = createWebFirebase({
      appOptions: { apiKey: 'key' },
      load: async () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk failed');
        // getApps stays empty here, so the adapter's own kept promise is what prevents a second
        // initialisation.
        return { getApps: () => [], initializeApp } as never;
      },
    });
    await expect(firebase.initializeApp()).rejects.toThrow('chunk failed');
    await firebase.initializeApp();
    await firebase.initializeApp();
    expect(initializeApp).toHaveBeenCalledOnce();
    expect(initializeApp).toHaveBeenCalledWith({ apiKey: 'key' });
  });
});
