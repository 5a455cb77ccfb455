/*
 * Holds the in-memory store and the Capacitor Preferences store to the same expectations, so that
 * one can stand in for the other. The tests write through the port and read back, crossing the
 * flag and text methods to pin down the stored form.
 */
import { FakeKeyValue } from './fake';
import { StoredValueTypeError, type KeyValuePort } from './port';
import { createPreferencesKeyValue } from './web';

describe.each<[string, () => KeyValuePort]>([
  ['fake', () => new FakeKeyValue()],
  ['Capacitor Preferences (browser storage)', () => createPreferencesKeyValue()],
])('key-value store: %s', (_name, make) => {
  let store: KeyValuePort;
  beforeEach(() => {
    // Browser storage outlives a store instance, so values from one test would otherwise show up
    // in the next. Clearing comes before the store is made.
    window.localStorage.clear();
    store = make();
  });

  it('reads an absent key as undefined', async () => {
    await expect(store.getString('launchNoticeShown')).resolves.toBeUndefined();
    await expect(store.getBool('launchNoticeShown')).resolves.toBeUndefined();
    await expect(store.containsKey('launchNoticeShown')).resolves.toBe(false);
  });

  it('keeps texts, the last write winning', async () => {
    await store.setString('gamification_uuid', 'first');
    await store.setString('gamification_uuid', 'second');
    await expect(store.getString('gamification_uuid')).resolves.toBe('second');
    await expect(store.containsKey('gamification_uuid')).resolves.toBe(true);
  });

  it.each([true, false])('keeps the flag %s, stored as text', async (flag) => {
    await store.setBool('FIREBASE_ANALYTICS_ENABLED', flag);
    await expect(store.getBool('FIREBASE_ANALYTICS_ENABLED')).resolves.toBe(flag);
    await expect(store.getString('FIREBASE_ANALYTICS_ENABLED')).resolves.toBe(String(flag));
  });

  it('fails to read a text that is no flag as a flag', async () => {
    await store.setString('FIREBASE_ANALYTICS_ENABLED', 'yes');
    // "yes" is neither "true" nor "false", so the read rejects instead of guessing a flag.
    await expect(store.getBool('FIREBASE_ANALYTICS_ENABLED')).rejects.toBeInstanceOf(
      StoredValueTypeError,
    );
  });

  it('keeps an empty text apart from an absent key', async () => {
    await store.setString('empty', '');
    // An empty string is falsy, so an adapter testing truthiness instead of absence would fail
    // here.
    await expect(store.getString('empty')).resolves.toBe('');
    await expect(store.containsKey('empty')).resolves.toBe(true);
  });
});
