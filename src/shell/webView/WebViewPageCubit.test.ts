/*
 * Checks the page cubit without rendering anything: progress reports are fed to it directly, and
 * views from the fake port stand for the platform's. The cases cover the loading states, which
 * controller is kept, and how pull to refresh is set up and ended.
 */
import { FakeWebViewPort } from '../../platform/webView/fake';
import {
  EmbeddedWebViewCubit,
  WebViewPageCubit,
  WebViewPageInitial,
  WebViewPageLoaded,
  WebViewPageLoading,
} from './WebViewPageCubit';

describe('WebViewPageCubit', () => {
  it('follows progress: 10, 60, 100, then 30', () => {
    const cubit = new WebViewPageCubit();
    expect(cubit.state).toBe(WebViewPageInitial.instance);
    // Reads the state after each report; the last one, 30 after 100, must lead back to loading.
    const states = [10, 60, 100, 30].map((progress) => {
      cubit.onWebViewProgressChanged(progress);
      return cubit.state;
    });
    expect(states).toEqual([
      WebViewPageLoading.instance,
      WebViewPageLoading.instance,
      WebViewPageLoaded.instance,
      WebViewPageLoading.instance,
    ]);
  });

  it('keeps the first controller only', () => {
    const port = new FakeWebViewPort();
    const cubit = new WebViewPageCubit();
    const first = port.create(document.createElement('div'), { initialUrl: 'https://a.example/' });
    const second = port.create(document.createElement('div'), { initialUrl: 'https://b.example/' });
    cubit.onWebViewCreated(first);
    cubit.onWebViewCreated(second);
    expect(cubit.controller).toBe(first);
  });

  it('has pull to refresh only when made with a refresh, and a pull runs it', () => {
    const refreshed: WebViewPageCubit[] = [];
    const withPull = new WebViewPageCubit({ onRefresh: (cubit) => refreshed.push(cubit) });
    // A pull needs no web view: the callback runs with the cubit itself as its argument, which is
    // what the list then holds.
    withPull.pullToRefreshController?.onRefresh();
    expect(refreshed).toEqual([withPull]);
    expect(new EmbeddedWebViewCubit().pullToRefreshController).toBeUndefined();
  });

  it('ends the pull-to-refresh indicator of its web view when loaded', async () => {
    const port = new FakeWebViewPort();
    const cubit = new WebViewPageCubit({ onRefresh: () => {} });
    const view = port.create(document.createElement('div'), {
      initialUrl: 'https://a.example/',
      // Hands the view to the cubit, since ending the indicator has no effect until the
      // pull-to-refresh controller has a web view to pass the call to.
      onCreated: (controller) => cubit.onWebViewCreated(controller),
    });
    cubit.onWebViewProgressChanged(20);
    cubit.onWebViewProgressChanged(100);
    // Gives work queued as a microtask a turn before the count is read.
    await Promise.resolve();
    // One end for two reports: 20 only means loading, and 100 ends the indicator.
    expect(view.endRefreshingCount).toBe(1);
    expect(cubit.state).toBe(WebViewPageLoaded.instance);
  });
});
