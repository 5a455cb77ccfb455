import { Preferences } from '@capacitor/preferences';
import { decodeStoredBool, type KeyValuePort } from './port';

type PreferencesStore = Pick<typeof Preferences, 'get' | 'set'>;

/**
 * The key-value store on Capacitor Preferences: native stores on a device, localStorage in a
 * browser.
 */
export function createPreferencesKeyValue(store: PreferencesStore = Preferences): KeyValuePort {
  const read = async (key: string) => (await store.get({ key })).value ?? undefined;
  return {
    getString: read,
    getBool: async (key) => decodeStoredBool(key, await read(key)),
    containsKey: async (key) => (await read(key)) !== undefined,
    setString: (key, value) => store.set({ key, value }),
    setBool: (key, value) => store.set({ key, value: String(value) }),
  } satisfies KeyValuePort;
}
