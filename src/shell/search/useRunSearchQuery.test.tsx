/*
 * Checks the order of work in the search callback by letting two sources write into one `steps`
 * list: the selection reader given through its slot, and the cubit's emitted states.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { AppConfigProvider } from '../appConfigContext';
import { selectionReaderSlot } from './selectionReaderContext';
import { SearchProviders, useSearchResultsCubit } from './SearchProviders';
import { SearchResultsShown } from './searchResultsState';
import { useRunSearchQuery } from './useRunSearchQuery';

describe('useRunSearchQuery', () => {
  it('reads the Currency and Language selections, then searches the text', async () => {
    const steps: string[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppConfigProvider config={buildAppConfig()}>
        <selectionReaderSlot.Provide value={() => steps.push('read selections')}>
          <SearchProviders>{children}</SearchProviders>
        </selectionReaderSlot.Provide>
      </AppConfigProvider>
    );
    // Both hooks run in the same render, under the same `SearchProviders`, so the cubit observed
    // here is the one that `run` searches with.
    const { result } = renderHook(
      () => ({ run: useRunSearchQuery(), cubit: useSearchResultsCubit() }),
      { wrapper },
    );
    result.current.cubit.subscribe((state) => steps.push(state.constructor.name));
    // `run` returns nothing to wait for; the async `act` lets React apply the updates it causes
    // before the checks.
    await act(async () => result.current.run('radio'));
    expect(steps[0]).toBe('read selections');
    expect(result.current.cubit.state).toBeInstanceOf(SearchResultsShown);
  });
});
