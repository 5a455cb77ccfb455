import { Preferences } from '@capacitor/preferences';
// The plugin's browser part is read at start; imported here it rides in the first load instead of
// arriving in a chunk of its own beside it.
import '@capacitor/preferences/dist/esm/web.js';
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
