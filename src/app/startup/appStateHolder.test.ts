/*
 * Checks two records made during start-up: the constant runtime record, compared by identity and
 * by its flattened `props`, and the holder of the store settings, taken through its unset, set and
 * set-again states.
 */
import { StoreAppSettings } from '../../config/model/serviceSettings';
import { FakeKeyValue } from '../../platform/keyValue/fake';
import { AppStateValues, NoopService, initAppStateHolder } from './appStateHolder';
import { StoreAppSettingsHolder } from './storeAppSettingsHolder';

describe('runtime records made at start', () => {
  it('holds the constant values, the pending store and a service without behaviour', async () => {
    const keyValue = new FakeKeyValue();
    const state = initAppStateHolder(keyValue);
    expect(state.values).toBe(AppStateValues.constant);
    expect(state.values.props).toEqual([false, '', '', '', '', '', '', undefined, undefined]);
    expect(state.services.service).toBeInstanceOf(NoopService);
    await expect(state.preferences.store).resolves.toBe(keyValue);
  });

  it('keeps the store settings written once and refuses a second write', () => {
    const holder = new StoreAppSettingsHolder();
    const settings = new StoreAppSettings(false, 0, 0, 'com.example.app', '');
    // Reading before the first write throws rather than giving `undefined`, so this check has to
    // stay ahead of the setter call.
    expect(() => holder.storeApp).toThrow();
    holder.setStoreAppSettings(settings);
    expect(holder.storeApp).toBe(settings);
    expect(() => holder.setStoreAppSettings(settings)).toThrow('already set');
  });
});
