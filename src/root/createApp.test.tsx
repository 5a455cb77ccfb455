/*
 * Builds apps with `createApp` without drawing the root view and checks how their services are
 * wired: the selector providers and their reader, the one-time opening of the root, and the
 * separation of two apps. The selection cases pass in a data service that notes what it is asked,
 * so the order of reads can be compared. Each case disposes of the apps it made.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../config/build/buildAppConfig';
import { createFakePlatform } from '../platform/fakePlatform';
import type { SelectorDataService } from '../screens/selector/selectorDataService';
import { AppConfigProvider } from '../shell/appConfigContext';
import { selectionReaderSlot } from '../shell/search/selectionReaderContext';
import { SearchProviders, useSearchResultsCubit } from '../shell/search/SearchProviders';
import { SearchResultsShown } from '../shell/search/searchResultsState';
import { useRunSearchQuery } from '../shell/search/useRunSearchQuery';
import { createApp } from './createApp';

/** A data service that notes each stored selection it is asked for, and has none. */
function notingService() {
  const asked: string[] = [];
  const service: SelectorDataService = {
    // The note is made synchronously, at the call, so the order of calls can be checked without
    // waiting. `void` drops the length that `push` returns, and the promise resolves to undefined,
    // meaning no stored selection.
    storedSelection: async (kind) => void asked.push(kind),
    currentItem: async () => undefined,
    items: async () => [],
  };
  return { asked, selectorDataService: () => service };
}

describe('createApp', () => {
  it('makes the selector providers for the configured settings, with nothing selected', () => {
    const platform = createFakePlatform();
    const app = createApp(platform, buildAppConfig());
    expect(app.selectorProviders.selectorSettings).toBeUndefined();
    app.readSelections();
    expect(app.selectorProviders.selected('language').state).toEqual({ item: undefined });
    // `readSelections` catches what it throws and reports it, so a failure would show here and not
    // as an exception.
    expect(platform.errorReporting.captured).toEqual([]);
    app.dispose();
  });

  it('answers a reader that reads both selections at once', () => {
    const { asked, selectorDataService } = notingService();
    const app = createApp(createFakePlatform(), buildAppConfig(), { selectorDataService });
    app.readSelections();
    // Checked right after the synchronous call: the second selection is asked for without waiting
    // for the first one's answer.
    expect(asked).toEqual(['language', 'currency']);
    app.dispose();
  });

  it('lets the search read the Currency and Language selections before its query starts', async () => {
    // The list is called `steps` here because the search states are pushed onto it too, which puts
    // reads and states in a single order.
    const { asked: steps, selectorDataService } = notingService();
    const config = buildAppConfig();
    const app = createApp(createFakePlatform(), config, { selectorDataService });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppConfigProvider config={config}>
        <selectionReaderSlot.Provide value={app.readSelections}>
          <SearchProviders>{children}</SearchProviders>
        </selectionReaderSlot.Provide>
      </AppConfigProvider>
    );
    // Both hooks run in one component under the same `SearchProviders`, so the query drives the
    // very cubit that is watched.
    const { result } = renderHook(
      () => ({ run: useRunSearchQuery(), cubit: useSearchResultsCubit() }),
      { wrapper },
    );
    result.current.cubit.subscribe((state) => steps.push(state.constructor.name));
    await act(async () => result.current.run('radio'));
    // Just the first three steps are fixed: both reads, then the first state of the query. What
    // the search emits later is left open.
    expect(steps.slice(0, 3)).toEqual(['language', 'currency', 'SearchResultsShown']);
    expect(result.current.cubit.state).toBeInstanceOf(SearchResultsShown);
    app.dispose();
  });

  it('opens its root once: the store settings are written once per app', () => {
    const app = createApp(createFakePlatform(), buildAppConfig());
    app.openRoot();
    expect(app.storeAppSettings.storeApp).toBe(app.config.storeApp);
    // With no argument, `openRoot` pushes the configured initial route, and it is on the stack by
    // the time the call returns.
    expect(app.navigator.stack.map((route) => route.name)).toEqual([app.config.initialRoute]);
    // The second call throws before it touches anything, so the store settings and the stack stay
    // as the first one left them.
    expect(() => app.openRoot()).toThrow('already been opened');
    app.dispose();
  });

  it('makes separate services for separate apps', () => {
    // Both apps share one platform, so an equal service below could come only from state kept
    // outside a `createApp` call.
    const platform = createFakePlatform();
    const first = createApp(platform, buildAppConfig());
    const second = createApp(platform, buildAppConfig());
    expect(second.navigationService).not.toBe(first.navigationService);
    expect(second.storeAppSettings).not.toBe(first.storeAppSettings);
    expect(second.eventService).not.toBe(first.eventService);
    expect(second.logs).not.toBe(first.logs);
    expect(second.audioHandlerHolder).not.toBe(first.audioHandlerHolder);
    first.dispose();
    second.dispose();
  });
});
