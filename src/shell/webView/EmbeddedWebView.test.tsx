/*
 * Mounts the embedded view on a fake platform and plays the part of the web view by hand,
 * reporting progress, failures and finished loads. Two results are watched side by side: the
 * indicator, which follows the component's own progress value, and the cubit's state, which the
 * same callbacks drive. They usually agree, but part ways after a failed load.
 */
import { act, render, screen } from '@testing-library/react';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { createFakePlatform } from '../../platform/fakePlatform';
import { EmbeddedWebView } from './EmbeddedWebView';
import {
  EmbeddedWebViewCubit,
  WebViewPageLoaded,
  WebViewPageLoading,
  webViewPageCubitProvider,
} from './WebViewPageCubit';
import type { JavaScriptHandler } from './registerJavaScriptHandlers';

function renderEmbedded(handlers: readonly JavaScriptHandler[] = []) {
  const platform = createFakePlatform();
  // Keeps loads from completing by themselves, so each test decides when progress is reported or a
  // load ends.
  platform.webView.autoComplete = false;
  const cubit = new EmbeddedWebViewCubit();
  render(
    <PlatformProvider platform={platform}>
      <webViewPageCubitProvider.ProvideValue value={cubit}>
        <EmbeddedWebView url="https://games.example.com/link" handlers={handlers} />
      </webViewPageCubitProvider.ProvideValue>
    </PlatformProvider>,
  );
  // The web view is created in a mount effect, which `render` has already flushed, so the newest
  // view exists here.
  const view = platform.webView.last!;
  return { platform, cubit, view };
}

/**
 * The query form gives null when there is no indicator, where a `getBy` lookup would throw.
 */
const indicator = () => screen.queryByRole('progressbar', { name: 'Loading page' });

describe('EmbeddedWebView', () => {
  it('loads its url unchanged and shows the indicator until progress 100, and again below it', () => {
    const { view, cubit } = renderEmbedded();
    expect(view.options.initialUrl).toBe('https://games.example.com/link');
    const seen: [number, boolean, unknown][] = [];
    // The 70 after 100 shows that being loaded is not final: any value other than 100 brings the
    // indicator and the loading state back.
    for (const progress of [0, 40, 100, 70]) {
      act(() => view.reportProgress(progress));
      seen.push([progress, indicator() !== null, cubit.state]);
    }
    expect(seen).toEqual([
      [0, true, WebViewPageLoading.instance],
      [40, true, WebViewPageLoading.instance],
      [100, false, WebViewPageLoaded.instance],
      [70, true, WebViewPageLoading.instance],
    ]);
  });

  it('registers the handlers once, in order, and a call of a name runs its callback', () => {
    const closeWebView = vi.fn();
    const other = vi.fn();
    const { view, cubit } = renderEmbedded([
      { name: 'closeWebView', callback: closeWebView },
      { name: 'other', callback: other },
    ]);
    expect(view.handlerNames).toEqual(['closeWebView', 'other']);
    // The view's error handling loads the error page through `cubit.controller`, so it depends on
    // this being set at creation.
    expect(cubit.controller).toBe(view);
    view.callHandler('closeWebView', ['done']);
    expect(closeWebView).toHaveBeenCalledWith(['done']);
    expect(other).not.toHaveBeenCalled();
  });

  it('registers nothing for an empty list', () => {
    expect(renderEmbedded().view.handlerNames).toEqual([]);
  });

  it('replaces a failed page with the error page and keeps the indicator until it has loaded', () => {
    const { view, cubit } = renderEmbedded();
    act(() => view.reportProgress(30));
    act(() => view.failLoad());
    expect(view.loads.at(-1)).toBe('http://localhost/assets/error_page.html');
    // A failure marks the cubit as loaded at once, but the progress value is still 30, and the
    // indicator goes only at 100.
    expect(cubit.state).toBe(WebViewPageLoaded.instance);
    expect(indicator()).not.toBeNull();
    act(() => view.finishLoad());
    expect(indicator()).toBeNull();
  });

  it('does not ask for the error page again when the error page itself fails', () => {
    const { view } = renderEmbedded();
    act(() => view.failLoad());
    // This second failure is for an address that ends with the error page's path, so no third load
    // may follow.
    act(() => view.failLoad());
    expect(view.loads).toEqual([
      'https://games.example.com/link',
      'http://localhost/assets/error_page.html',
    ]);
  });
});
