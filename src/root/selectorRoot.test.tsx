/*
 * Checks when the selector's providers are made and when their selections are read, both alone and
 * as part of a search. A noting data service records the kinds it is asked for, so the tests can
 * compare order as well as outcome. The search test mounts the search providers with the reader in
 * its slot and runs a query through the hook.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../config/build/buildAppConfig';
import { FakeKeyValue } from '../platform/keyValue/fake';
import type { SelectorDataService } from '../screens/selector/selectorDataService';
import { selectorProviders } from '../screens/selector/selectorProviders';
import { AppConfigProvider } from '../shell/appConfigContext';
import { selectionReaderSlot } from '../shell/search/selectionReaderContext';
import { SearchProviders, useSearchResultsCubit } from '../shell/search/SearchProviders';
import { SearchResultsShown } from '../shell/search/searchResultsState';
import { useRunSearchQuery } from '../shell/search/useRunSearchQuery';
import { startSelectorProviders } from './selectorRoot';

/** A data service that notes each stored selection it is asked for, and has none. */
function notingService() {
  const asked: string[] = [];
  const service: SelectorDataService = {
    // The kind is noted as soon as the method is called. `void` turns the new length that `push`
    // returns into undefined, which stands for no stored selection.
    storedSelection: async (kind) => void asked.push(kind),
    currentItem: async () => undefined,
    items: async () => [],
  };
  return { asked, makeDataService: () => service };
}

describe('startSelectorProviders', () => {
  it('makes the providers for the configured settings', async () => {
    const errors: unknown[] = [];
    startSelectorProviders(buildAppConfig(), new FakeKeyValue(), (e) => errors.push(e));
    // The providers are made in a microtask after the call returns, so the check is repeated until
    // it holds.
    await vi.waitFor(() => expect(selectorProviders().selectorSettings).toBeUndefined());
    expect(errors).toEqual([]);
  });

  it('answers a reader that reads both selections at once, even before the providers were made', () => {
    const { asked, makeDataService } = notingService();
    const errors: unknown[] = [];
    const read = startSelectorProviders(
      buildAppConfig(),
      new FakeKeyValue(),
      (e) => errors.push(e),
      makeDataService,
    );
    read();
    // There is no await since the start, so the microtask has not run yet: both kinds can be noted
    // here only if the reader made the providers and asked at once.
    expect(asked).toEqual(['language', 'currency']);
    expect(selectorProviders().selected('language').state).toEqual({ item: undefined });
    expect(errors).toEqual([]);
  });

  it('lets the search read the Currency and Language selections before its query starts', async () => {
    // One array takes both the service's calls and, further down, the names of the search states,
    // so their relative order can be compared.
    const { asked: steps, makeDataService } = notingService();
    const config = buildAppConfig();
    const read = startSelectorProviders(config, new FakeKeyValue(), () => {}, makeDataService);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppConfigProvider config={config}>
        <selectionReaderSlot.Provide value={read}>
          <SearchProviders>{children}</SearchProviders>
        </selectionReaderSlot.Provide>
      </AppConfigProvider>
    );
    const { result } = renderHook(
      () => ({ run: useRunSearchQuery(), cubit: useSearchResultsCubit() }),
      { wrapper },
    );
    // Subscribed before the run, so that the first state the query emits is noted too.
    result.current.cubit.subscribe((state) => steps.push(state.constructor.name));
    await act(async () => result.current.run('radio'));
    // Only the first three steps matter. Had the query started before the read, a state's name
    // would stand ahead of the two kinds.
    expect(steps.slice(0, 3)).toEqual(['language', 'currency', 'SearchResultsShown']);
    expect(result.current.cubit.state).toBeInstanceOf(SearchResultsShown);
  });
});
