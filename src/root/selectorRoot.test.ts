/*
 * Starts the selector's providers over an empty key-value store and reads the selections through
 * the app-wide accessor.
 */
import { buildAppConfig } from '../config/build/buildAppConfig';
import { FakeKeyValue } from '../platform/keyValue/fake';
import { selectorProviders } from '../screens/selector/selectorProviders';
import { startSelectorProviders } from './selectorRoot';

describe('startSelectorProviders', () => {
  it('makes the providers for the configured settings; reading the selections finds none', async () => {
    const errors: unknown[] = [];
    const read = startSelectorProviders(buildAppConfig(), new FakeKeyValue(), (e) =>
      errors.push(e),
    );
    // Called before the queued microtask has run, so this read makes the providers itself, and the
    // microtask then gets the same ones.
    read();
    await vi.waitFor(() =>
      expect(selectorProviders().selected('currency').state).toEqual({ item: undefined }),
    );
    expect(selectorProviders().selectorSettings).toBeUndefined();
    expect(selectorProviders().selected('language').state).toEqual({ item: undefined });
    expect(errors).toEqual([]);
  });
});
